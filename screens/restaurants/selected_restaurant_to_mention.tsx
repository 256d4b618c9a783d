import { RestaurantMentionPicker } from '@/features/restaurants/screens';

export default function Screen() {
  return <RestaurantMentionPicker />;
}
