import { AuthClient, apiPath } from '@/core/api/clients';
import type { Restaurant } from '@/core/types';

import type { FavoriteList } from '../models';

/** The customer's favourite lists and the restaurants on them. */
export const FavoriteListsService = {
  getAll: () => AuthClient.get<FavoriteList[]>(apiPath('lists/getlists')),
  /** The answer holds the new list's `id` in `data`. */
  create: (name: string) => AuthClient.post<unknown>(apiPath('lists'), { name }),
  update: (name: string, id: number) => AuthClient.put<unknown>(apiPath(`lists/${id}`), { name }),
  delete: (id: number) => AuthClient.delete<unknown>(apiPath(`lists/${id}`)),
  getRestaurantsFromList: (list_id: number) =>
    AuthClient.post<Restaurant[]>(apiPath('lists/getrestaurants'), { list_id }),
  /** A refusal carries a key of "favoriteLists.response_messages" in `message`. */
  addRestaurantToList: (list_id: number, restaurant_id: number) =>
    AuthClient.post<unknown>(apiPath('lists/addrestaurant'), { list_id, restaurant_id }),
  /** A list of ids goes as `ids`, even of one; a single id as `restaurant_id`. */
  removeRestaurantFromList: (list_id: number, restaurants: readonly number[] | number) =>
    AuthClient.post<unknown>(
      apiPath('lists/removerestaurant'),
      typeof restaurants === 'number'
        ? { list_id, restaurant_id: restaurants }
        : { list_id, ids: restaurants },
    ),
};
