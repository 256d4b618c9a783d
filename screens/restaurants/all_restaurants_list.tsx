import { useLocalSearchParams } from 'expo-router';

import { flagParam } from '@/core/navigation';
import {
  SeeAllRestaurants,
  type AllRestaurantsListParams,
  type DefaultRestaurantsParams,
} from '@/features/restaurants/screens';

export default function Screen() {
  const { defaultRestaurants, showAsSimple } = useLocalSearchParams<
    AllRestaurantsListParams & DefaultRestaurantsParams
  >();
  return (
    <SeeAllRestaurants
      list="all"
      defaultRestaurants={defaultRestaurants}
      showAsSimple={flagParam(showAsSimple)}
    />
  );
}
