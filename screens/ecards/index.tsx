import { Stack } from 'expo-router';

import { Ecards } from '@/features/offers/screens';

export default function Screen() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <Ecards />
    </>
  );
}
