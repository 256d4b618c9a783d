import { router } from 'expo-router';

import { useRestaurantStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';

/** The details route of the selected restaurant: id "0" shows the stored record. */
export const SELECTED_RESTAURANT_DETAILS = '/restaurants/0/details';

/** Selects the restaurant (its other details stay as they were) and opens its details. */
export function openRestaurantDetails(restaurant: Restaurant): void {
  useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant);
  router.push(SELECTED_RESTAURANT_DETAILS);
}
