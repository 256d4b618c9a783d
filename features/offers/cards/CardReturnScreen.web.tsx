import { Redirect } from 'expo-router';
import { useState } from 'react';

import { handOverReturnLinkToOpener } from '@/core/links';

/**
 * On the web build the saved-card return link loads the app into the window
 * the 3-D Secure page ran in: that window hands the link to the app window
 * that opened it and closes; opened any other way, the address leads to the
 * start route.
 */
export function CardReturnScreen() {
  const [handedOver] = useState(handOverReturnLinkToOpener);
  return handedOver ? null : <Redirect href="/" />;
}
