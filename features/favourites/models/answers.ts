import { isRecord, isRecordWithId, readRows } from '@/core/api/answers';

import type { FavoriteList } from './favoriteList';

/** A count as the lists show it: a whole number, never below zero; anything else is 0. */
export function restaurantsCountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}

/** The customer's lists; rows without a text name are dropped. */
export function readFavoriteLists(data: unknown): FavoriteList[] | undefined {
  return readRows<FavoriteList>(data, (row) => typeof row.name === 'string')?.map((row) => ({
    id: row.id,
    name: row.name,
    restaurants_count: restaurantsCountOf(row.restaurants_count),
  }));
}

/** The id of a list just created, from `data` of the answer. */
export function readCreatedListId(data: unknown): number | undefined {
  return isRecord(data) && isRecordWithId(data.data) ? data.data.id : undefined;
}
