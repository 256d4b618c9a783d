import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';
import type { Customer, Restaurant, RestaurantDetailsRecord } from '@/core/types';

import type { CheckinAnswer } from '../models';

// Positions are degrees; an unset field is left out of the body, so a list
// asked for without a position carries neither `lat` nor `lng`.

/** One paged list of restaurants near a position. */
const pagedList =
  (resource: string, client = PublicClient) =>
  (per_page: number, page: number, lng?: number, lat?: number, is_shop?: boolean) =>
    client.post<Restaurant[]>(apiPath(resource), { per_page, page, lng, lat, is_shop });

/** Restaurants: one by id, the paged lists, search, the click count and check-ins. */
export const RestaurantsService = {
  get: (id: number) =>
    AuthClient.post<RestaurantDetailsRecord>(apiPath('customers/restaurantbyid'), { id }),
  getWithoutLogin: (id: number) =>
    PublicClient.post<RestaurantDetailsRecord>(apiPath('restaurants/restaurantbyid'), { id }),
  getLittleInfo: (id: number) =>
    PublicClient.post<Restaurant>(apiPath('restaurants/sharerestaurant'), { id }),
  getAll: (
    per_page: number,
    page: number,
    lng?: number,
    lat?: number,
    is_shop?: boolean,
    q?: string,
  ) =>
    PublicClient.post<Restaurant[]>(apiPath('restaurants/paginatenearall'), {
      per_page,
      page,
      lng,
      lat,
      is_shop,
      q,
    }),
  /** Takes the longitude first, but writes the latitude first. */
  serach: (
    per_page: number,
    page: number,
    q: string,
    lng?: number,
    lat?: number,
    is_shop?: boolean,
  ) =>
    PublicClient.post<Restaurant[]>(apiPath('restaurants/paginatesearch'), {
      per_page,
      page,
      q,
      lat,
      lng,
      is_shop,
    }),
  nearBy: {
    getPage: (
      per_page: number,
      page: number,
      lng?: number,
      lat?: number,
      circle?: number,
      is_shop?: boolean,
      filter?: boolean,
    ) =>
      PublicClient.post<Restaurant[]>(apiPath('restaurants/paginatenear'), {
        per_page,
        page,
        lng,
        lat,
        is_shop,
        circle,
        filter,
      }),
  },
  trending: {
    getPage: (per_page: number, page: number, lng?: number, lat?: number, is_shop?: boolean) =>
      PublicClient.post<Restaurant[]>(apiPath('restaurants/paginatetrend'), {
        per_page,
        page,
        is_shop,
        lat,
        lng,
      }),
  },
  picked: { getPage: pagedList('restaurants/paginateforu', AuthClient) },
  new: { getPage: pagedList('restaurants/paginatethisweek') },
  clickSinc: (id: number) => PublicClient.post<unknown>(apiPath('restaurants/clicksinc'), { id }),
  checkCheckin: (restaurant_id: number) =>
    AuthClient.post<CheckinAnswer>(apiPath('restaurants/ischeckedin'), { restaurant_id }),
  paginatecheckin: (
    per_page: number,
    page: number,
    restaurant_id: number,
    lng?: number,
    lat?: number,
    query?: string,
  ) =>
    AuthClient.post<Customer[]>(apiPath('restaurants/paginatecheckin'), {
      per_page,
      page,
      restaurant_id,
      query,
      lng,
      lat,
    }),
};
