import { localizedField } from '@/core/i18n';
import type { Restaurant, RestaurantUser } from '@/core/types';

import { isRestaurantAccount } from './details';

/**
 * The account of a selected restaurant: its `user`, or the `appuser` of a
 * full record handed over as one (the home's rating prompt); undefined when
 * it has neither.
 */
export function accountOfRestaurant(
  record: Restaurant | null | undefined,
): RestaurantUser | undefined {
  if (!record) return undefined;
  if (isRestaurantAccount(record.user)) return record.user;
  const { appuser } = record as { appuser?: unknown };
  return isRestaurantAccount(appuser) ? appuser : undefined;
}

/** The restaurant's name in the app language. */
export function restaurantNameOf(record: Restaurant | null | undefined): string {
  return localizedField(accountOfRestaurant(record), 'name');
}
