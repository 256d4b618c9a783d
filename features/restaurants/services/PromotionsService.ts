import { PublicClient, apiPath } from '@/core/api/clients';
import type { Restaurant } from '@/core/types';

/** Promotions; the home data brings them, the app asks only for their restaurants. */
export const PromotionsService = {
  getAll: (is_shop?: boolean) =>
    PublicClient.post<unknown>(apiPath('promotions/paginateapp'), {
      per_page: 100,
      page: 1,
      is_shop,
    }),
  /** `id` is the promotion's. */
  getRestaurants: (per_page: number, page: number, id: number, lng?: number, lat?: number) =>
    PublicClient.post<Restaurant[]>(apiPath('promotions/paginaterestaurants'), {
      per_page,
      page,
      lng,
      lat,
      id,
    }),
};
