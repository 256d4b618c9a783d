import { Stack, useLocalSearchParams } from 'expo-router';

import { flagParam } from '@/core/navigation';
import { DealDetails } from '@/features/offers/screens';

export default function Screen() {
  const { showPayButton } = useLocalSearchParams<{ showPayButton?: string }>();
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DealDetails showPayButton={flagParam(showPayButton)} />
    </>
  );
}
