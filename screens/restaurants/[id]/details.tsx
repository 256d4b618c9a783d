import { SelectedRestaurantPlaceholder } from '@/features/restaurants';

export default function Screen() {
  return <SelectedRestaurantPlaceholder />;
}
