import { CheckinRestaurant } from '@/features/restaurants';

export default function Screen() {
  return <CheckinRestaurant />;
}
