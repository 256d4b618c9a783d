import { useLocalSearchParams } from 'expo-router';

import { integerParam, textParam } from '@/core/navigation';
import {
  CategoryRestaurants,
  type CategoryRestaurantsParams,
} from '@/features/restaurants/screens';

export default function Screen() {
  const { id, name } = useLocalSearchParams<CategoryRestaurantsParams>();
  const categoryId = integerParam(id, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 });
  return <CategoryRestaurants categoryId={categoryId || undefined} name={textParam(name)} />;
}
