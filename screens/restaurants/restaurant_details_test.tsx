import { Stack, useLocalSearchParams } from 'expo-router';

import type { RouteParam } from '@/core/navigation';
import { detailsTargetParam, RestaurantDetailsTest } from '@/features/restaurants/screens';

export default function RestaurantDetailsTestRoute() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RestaurantDetailsTest target={detailsTargetParam(id)} />
    </>
  );
}
