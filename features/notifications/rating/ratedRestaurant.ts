import { isRecordWithId } from '@/core/api/answers';
import type { RestaurantDetailsRecord } from '@/core/types';
import { isRestaurantAccount } from '@/features/restaurants';

/** The restaurant a rating prompt shows; without an account it has no name, logo or card. */
export type RatedRestaurantRecord = Omit<RestaurantDetailsRecord, 'appuser'> &
  Partial<Pick<RestaurantDetailsRecord, 'appuser'>>;

/**
 * The record of restaurant `id` in a "customers/restaurantbyid" answer; an
 * account that cannot be drawn is left out. Undefined for an answer of
 * another shape or of another restaurant.
 */
export function readRatedRestaurant(data: unknown, id: number): RatedRestaurantRecord | undefined {
  if (!isRecordWithId(data) || data.id !== id) return undefined;
  const { appuser, ...record } = data;
  return (isRestaurantAccount(appuser)
    ? { ...record, appuser }
    : record) as unknown as RatedRestaurantRecord;
}

export function hasAccount(
  record: RatedRestaurantRecord | undefined,
): record is RestaurantDetailsRecord {
  return isRestaurantAccount(record?.appuser);
}
