import { useLocalSearchParams } from 'expo-router';

import { SeeAllRestaurants, type DefaultRestaurantsParams } from '@/features/restaurants/screens';

export default function Screen() {
  const { defaultRestaurants } = useLocalSearchParams<DefaultRestaurantsParams>();
  return <SeeAllRestaurants list="trending" defaultRestaurants={defaultRestaurants} />;
}
