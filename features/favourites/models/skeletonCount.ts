import { AppConstants } from '@/core/config';

import { restaurantsCountOf } from './answers';
import type { FavoriteList } from './favoriteList';

const EMPTY_LIST_PLACEHOLDERS = 7;

/**
 * The placeholder rows while a list's restaurants load: one per restaurant it
 * holds, at most a page of them, and 7 for a list that holds none.
 */
export function favoriteListSkeletonCount(list: FavoriteList | undefined): number {
  const count = restaurantsCountOf(list?.restaurants_count);
  return count === 0 ? EMPTY_LIST_PLACEHOLDERS : Math.min(count, AppConstants.DATA_PAGE_SIZE);
}
