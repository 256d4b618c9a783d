import { useLocalSearchParams } from 'expo-router';

import { textParam } from '@/core/navigation';
import {
  RestaurantsSearchList,
  type RestaurantsSearchListParams,
} from '@/features/restaurants/screens';

export default function Screen() {
  const { query, defaultRestaurants } = useLocalSearchParams<RestaurantsSearchListParams>();
  return <RestaurantsSearchList query={textParam(query)} defaultRestaurants={defaultRestaurants} />;
}
