import { useLocalSearchParams } from 'expo-router';

import { EcardsPagination } from '@/features/offers/screens';

export default function Screen() {
  const { defaultEcards } = useLocalSearchParams<{ defaultEcards?: string }>();
  return <EcardsPagination defaultEcards={defaultEcards} />;
}
