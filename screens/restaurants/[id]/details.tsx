import { Stack, useLocalSearchParams } from 'expo-router';

import type { RouteParam } from '@/core/navigation';
import { detailsTargetParam, RestaurantDetails } from '@/features/restaurants/screens';

export default function RestaurantDetailsRoute() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RestaurantDetails target={detailsTargetParam(id)} />
    </>
  );
}
