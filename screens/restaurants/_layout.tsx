import { Stack } from 'expo-router';

import { useSignInHeld } from '@/core/signIn';
import { MzStack } from '@/kit/shell';

/** The restaurant screens that act for the signed-in customer. */
const CUSTOMER_ONLY = [
  'rate_restaurant',
  'checkin_restaurant',
  'add_to_favorite_list',
  'favorite_list_restaurants',
  'selected_restaurant_to_mention',
  'all_picked_restaurants',
] as const;

export default function RestaurantsLayout() {
  const signedIn = useSignInHeld();
  return (
    <MzStack screenOptions={{ headerShown: true, title: '' }}>
      <Stack.Protected guard={signedIn}>
        {CUSTOMER_ONLY.map((name) => (
          <Stack.Screen key={name} name={name} />
        ))}
      </Stack.Protected>
    </MzStack>
  );
}
