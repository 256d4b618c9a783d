import { Stack, useLocalSearchParams } from 'expo-router';

import {
  RateRestaurant,
  readRateRestaurantParams,
  type RateRestaurantParams,
} from '@/features/restaurants/screens';

export default function Screen() {
  const params = useLocalSearchParams<RateRestaurantParams>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <RateRestaurant {...readRateRestaurantParams(params)} />
    </>
  );
}
