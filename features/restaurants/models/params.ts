import { isRecord } from '@/core/api/answers';
import { idRecordListParam, type RouteParam } from '@/core/navigation';
import type { Restaurant } from '@/core/types';

/**
 * The restaurants handed over in a route parameter (`defaultRestaurants`): any
 * other text, or a list with an entry that is no restaurant, gives none.
 */
export function restaurantListParam(param: RouteParam): Restaurant[] {
  const rows = idRecordListParam(param);
  return rows.every((row) => isRecord(row.user)) ? (rows as unknown as Restaurant[]) : [];
}

/** The parameters of the lists opened with the restaurants of a home row, all text. */
export type DefaultRestaurantsParams = {
  defaultRestaurants?: string;
};

export type AllRestaurantsListParams = {
  /** Exactly "true" gives one-line rows. */
  showAsSimple?: string;
};

export type PromotionRestaurantsListParams = DefaultRestaurantsParams & {
  promotionId?: string;
  title?: string;
};

export type CategoryRestaurantsParams = {
  id?: string;
  name?: string;
};

export type RestaurantsSearchListParams = DefaultRestaurantsParams & {
  query?: string;
};
