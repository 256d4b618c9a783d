import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { textListParam, type RouteParam } from '@/core/navigation';
import { Gallery } from '@/features/social/screens';

export default function Screen() {
  const { images } = useLocalSearchParams<{ images?: RouteParam }>();
  const [addresses] = useState(() => textListParam(images));
  return <Gallery images={addresses} />;
}
