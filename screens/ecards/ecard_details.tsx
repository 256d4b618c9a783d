import { useLocalSearchParams } from 'expo-router';

import { flagParam } from '@/core/navigation';
import { EcardDetails } from '@/features/offers/screens';

export default function Screen() {
  const { showPayButton } = useLocalSearchParams<{ showPayButton?: string }>();
  return <EcardDetails showPayButton={flagParam(showPayButton)} />;
}
