import { RestaurantsSearchScreen } from '@/features/restaurants';

export default function Screen() {
  return <RestaurantsSearchScreen />;
}
