import { CustomerOnlyStack } from '@/kit/shell';

/** The restaurant screens that act for the signed-in customer. */
const CUSTOMER_ONLY = [
  'rate_restaurant',
  'checkin_restaurant',
  'add_to_favorite_list',
  'favorite_list_restaurants',
  'selected_restaurant_to_mention',
  'all_picked_restaurants',
];

export default function RestaurantsLayout() {
  return (
    <CustomerOnlyStack
      folder="restaurants"
      customerOnly={CUSTOMER_ONLY}
      screenOptions={{ headerShown: true, title: '' }}
    />
  );
}
