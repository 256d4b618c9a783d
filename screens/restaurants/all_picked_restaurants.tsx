import { useLocalSearchParams } from 'expo-router';

import { SeeAllRestaurants, type DefaultRestaurantsParams } from '@/features/restaurants';

export default function Screen() {
  const { defaultRestaurants } = useLocalSearchParams<DefaultRestaurantsParams>();
  return <SeeAllRestaurants list="picked" defaultRestaurants={defaultRestaurants} />;
}
