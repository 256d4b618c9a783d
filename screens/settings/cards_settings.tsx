import { Stack } from 'expo-router';

import { CardsSettings } from '@/features/offers/cards';

export default function Screen() {
  return (
    <>
      {/* The screen draws its own header row. */}
      <Stack.Screen options={{ headerShown: false }} />
      <CardsSettings />
    </>
  );
}
