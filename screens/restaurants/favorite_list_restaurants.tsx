import { Stack } from 'expo-router';

import { FavoriteListRestaurants } from '@/features/restaurants/screens';

export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <FavoriteListRestaurants />
    </>
  );
}
