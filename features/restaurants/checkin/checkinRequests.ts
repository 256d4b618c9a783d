import { narrowAnswer, readAccepted } from '@/core/api/answers';
import type { CustomerPosition } from '@/core/location';
import { CustomersService } from '@/core/services';
import type { Restaurant } from '@/core/types';

import type { RestaurantPageSource } from '../hooks';
import { positionFields, readRestaurantPage } from '../models';
import { RestaurantsService } from '../services';

/** The radius, in kilometres, of the restaurants offered for a check-in. */
export const CHECKIN_CIRCLE = 15;

/** The pages of the restaurants one can check in at, around `position` (none: without one). */
export function checkinNearbyPages(
  position: CustomerPosition | undefined,
  inShopsMode: boolean,
): RestaurantPageSource {
  const { lat, lng } = positionFields(position);
  return (perPage, page) =>
    narrowAnswer(
      RestaurantsService.nearBy.getPage(perPage, page, lng, lat, CHECKIN_CIRCLE, inShopsMode, true),
      readRestaurantPage,
    );
}

/** What follows an accepted check-in, in this order. */
export interface CheckinSteps {
  clearChoice: () => void;
  back: () => void;
  openPost: (defaultTag: string) => void;
  markCheckedIn: (restaurantId: number) => void;
}

/**
 * Checks in at `restaurant` from `position`. Without a usable position
 * nothing is sent; a refused check-in rejects and takes none of the steps.
 */
export async function checkInAt(
  restaurant: Restaurant,
  position: CustomerPosition | undefined,
  steps: CheckinSteps,
): Promise<void> {
  const { lat, lng } = positionFields(position);
  if (!lat || !lng) return;
  await narrowAnswer(CustomersService.checkinRestaurant(restaurant.id, lng, lat), readAccepted);
  steps.clearChoice();
  steps.back();
  steps.openPost(String(restaurant.customer_id));
  steps.markCheckedIn(restaurant.id);
}
