import { useLocalSearchParams } from 'expo-router';

import { readSendGiftParams, SendGift } from '@/features/offers/screens';

export default function Screen() {
  const params = useLocalSearchParams<{ type?: string; pivot_id?: string }>();
  return <SendGift {...readSendGiftParams(params)} />;
}
