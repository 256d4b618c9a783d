import { PublicClient, apiPath } from '@/core/api/clients';
import type { Category, Restaurant } from '@/core/types';

/** Food categories and the restaurants of one category. */
export const CategoriesService = {
  getPage: (per_page: number, page: number, is_shop?: boolean) =>
    PublicClient.post<Category[]>(apiPath('categories/paginateapp'), { per_page, page, is_shop }),
  getRestaurantsByCategoryId: (
    categorie_id: number,
    lat?: number,
    lng?: number,
    is_shop?: boolean,
  ) =>
    PublicClient.post<Restaurant[]>(apiPath('categories/paginaterestaurants'), {
      categorie_id,
      is_shop,
      lat,
      lng,
    }),
};
