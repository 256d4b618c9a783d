import { Stack } from 'expo-router';

import { Deals } from '@/features/offers';

export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Deals />
    </>
  );
}
