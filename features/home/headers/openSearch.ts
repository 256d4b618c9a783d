import { router } from 'expo-router';

/** The search field of both home headers opens the restaurant search. */
export function openRestaurantSearch(): void {
  router.push('/restaurants/restaurants_search');
}
