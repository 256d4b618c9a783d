import { Stack } from 'expo-router';

import { Deals } from '@/features/offers/screens';

export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Deals />
    </>
  );
}
