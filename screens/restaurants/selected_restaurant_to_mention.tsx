import { RestaurantMentionPicker } from '@/features/restaurants';

export default function Screen() {
  return <RestaurantMentionPicker />;
}
