import { useLocalSearchParams } from 'expo-router';

import { integerParam, type RouteParam } from '@/core/navigation';
import { RestaurantCheckins } from '@/features/restaurants/screens';

export default function Screen() {
  const { id } = useLocalSearchParams<{ id?: RouteParam }>();
  // An id that is no whole number lists nobody.
  return (
    <RestaurantCheckins
      id={integerParam(id, { min: 1, max: Number.MAX_SAFE_INTEGER, fallback: 0 })}
    />
  );
}
