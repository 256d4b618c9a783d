import { isRecord, pageOf, readRows } from '@/core/api/answers';
import type { Restaurant } from '@/core/types';

/** A restaurant list; rows without an account record are dropped, since cards draw from it. */
export function readRestaurants(data: unknown): Restaurant[] | undefined {
  return readRows<Restaurant>(data, (row) => isRecord(row.user));
}

/** A page of a restaurant list, with the number of records the backend sent. */
export const readRestaurantPage = pageOf(readRestaurants);

/** The answer of the check-in question. */
export interface CheckinAnswer {
  is_checked: boolean;
}
