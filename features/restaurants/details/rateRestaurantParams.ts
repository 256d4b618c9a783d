import type { Restaurant } from '@/core/types';

import { accountOfRestaurant, restaurantNameOf } from '../models';

/** The screen where a visit is rated. */
export const RATE_RESTAURANT_ROUTE = '/restaurants/rate_restaurant';

/** The parameters of the rating screen, all text: the restaurant's id, name and logo path. */
export type RateRestaurantParams = {
  id: string;
  name: string;
  logo: string;
};

export function rateRestaurantParams(record: Restaurant): RateRestaurantParams {
  return {
    id: String(record.id),
    name: restaurantNameOf(record),
    logo: accountOfRestaurant(record)?.logo ?? '',
  };
}
