import { useLocalSearchParams } from 'expo-router';

import { integerParam, textParam } from '@/core/navigation';
import {
  PromotionRestaurants,
  type PromotionRestaurantsListParams,
} from '@/features/restaurants/screens';

export default function Screen() {
  const { promotionId, title, defaultRestaurants } =
    useLocalSearchParams<PromotionRestaurantsListParams>();
  const id = integerParam(promotionId, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
  return (
    <PromotionRestaurants
      promotionId={id || undefined}
      title={textParam(title)}
      defaultRestaurants={defaultRestaurants}
    />
  );
}
