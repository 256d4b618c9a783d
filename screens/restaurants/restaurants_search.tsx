import { RestaurantsSearchScreen } from '@/features/restaurants/screens';

export default function Screen() {
  return <RestaurantsSearchScreen />;
}
