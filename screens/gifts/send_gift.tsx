import { useLocalSearchParams } from 'expo-router';

import { integerParam, wordParam } from '@/core/navigation';
import { GIFT_TYPES, SendGift } from '@/features/offers/gifts';

export default function Screen() {
  const { type, pivot_id } = useLocalSearchParams<{ type?: string; pivot_id?: string }>();
  return (
    <SendGift
      type={wordParam(type, GIFT_TYPES, 'ecard')}
      pivotId={integerParam(pivot_id, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 })}
    />
  );
}
