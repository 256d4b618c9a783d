import { useLocalSearchParams } from 'expo-router';

import { textListParam, type RouteParam } from '@/core/navigation';
import { Gallery } from '@/features/social/screens';

export default function Screen() {
  const { images } = useLocalSearchParams<{ images?: RouteParam }>();
  return <Gallery images={textListParam(images)} />;
}
