import { router } from 'expo-router';

import { handOverList } from '@/core/navigation';
import type { Restaurant } from '@/core/types';

/** The "See All" lists of the horizontal restaurant rows. */
export type RestaurantListRoute =
  | '/restaurants/all_trending_restaurants'
  | '/restaurants/all_nearby_restaurants'
  | '/restaurants/all_picked_restaurants'
  | '/restaurants/all_new_restaurants';

/** Opens a row's list, showing the row's restaurants until its first page comes. */
export function openRestaurantList(pathname: RestaurantListRoute, restaurants: Restaurant[]) {
  router.push({ pathname, params: { defaultRestaurants: handOverList(restaurants) } });
}
