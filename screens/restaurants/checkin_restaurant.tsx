import { CheckinRestaurant } from '@/features/restaurants/screens';

export default function Screen() {
  return <CheckinRestaurant />;
}
