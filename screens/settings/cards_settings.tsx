import { Stack } from 'expo-router';

import { CardsSettings } from '@/features/offers/screens';

export default function Screen() {
  return (
    <>
      {/* The screen draws its own header row. */}
      <Stack.Screen options={{ headerShown: false }} />
      <CardsSettings />
    </>
  );
}
