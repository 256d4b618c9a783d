import { useLocalSearchParams } from 'expo-router';

import { CheckoutScreen, readCheckoutParams, type CheckoutParams } from '@/features/offers/screens';

export default function Screen() {
  const params = useLocalSearchParams<CheckoutParams>();
  return <CheckoutScreen {...readCheckoutParams(params)} />;
}
