import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { parseIncomingLink } from '@/core/links';

/** True when this window is the 3-D Secure window of an app window and holds a card return link. */
function isReturnWindow(): boolean {
  const opener = window.opener as Window | null;
  return (
    Boolean(opener && opener !== window) && parseIncomingLink(window.location.href)?.kind === 'card'
  );
}

/**
 * On the web build the 3-D Secure page runs in a window of its own, which the
 * saved-card return link then loads the app into. That window hands the link
 * to the app window that opened it (same origin only) and closes; opened any
 * other way, the address leads to the start route.
 */
export function CardReturnScreen() {
  const [returnWindow] = useState(isReturnWindow);

  useEffect(() => {
    if (!returnWindow) return;
    (window.opener as Window).postMessage(window.location.href, window.location.origin);
    window.close();
  }, [returnWindow]);

  return returnWindow ? null : <Redirect href="/" />;
}
