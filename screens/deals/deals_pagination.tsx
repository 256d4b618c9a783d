import { useLocalSearchParams } from 'expo-router';

import { DealsPagination } from '@/features/offers/screens';

export default function Screen() {
  const { defaultDeals } = useLocalSearchParams<{ defaultDeals?: string }>();
  return <DealsPagination defaultDeals={defaultDeals} />;
}
