import type { Restaurant } from '@/core/types';

import { restaurantFacts } from '../fixtures/restaurants';
import { ok } from '../http';
import {
  inMode,
  kilometresFrom,
  nameHolds,
  pageOf,
  readListRequest,
  servesCategory,
  type ListRequest,
} from '../restaurantLists';
import { api, type Route, type RouteContext } from '../routes';
import { BodyReader } from '../validation';

// The paged restaurant lists. Each answers a bare list of restaurant records;
// with a position every record carries its `distance` in kilometres.

const WEEK_DAYS = 7;

type Choose = (all: Restaurant[], request: ListRequest, reader: BodyReader) => Restaurant[];

/** A public list: reads the page, position and shops flag, then `choose` picks and orders. */
function listRoute(resource: string, choose: Choose): Route {
  return {
    method: 'POST',
    path: api(resource),
    access: 'public',
    handle: ({ body, state }: RouteContext) => {
      const reader = new BodyReader(body);
      const request = readListRequest(reader);
      const chosen = choose(inMode(state.restaurants, request), request, reader);
      reader.check();
      return ok(pageOf(chosen, request));
    },
  };
}

const byCheckins = (a: Restaurant, b: Restaurant) =>
  (b.checkins_count ?? 0) - (a.checkins_count ?? 0) || a.id - b.id;

export const restaurantRoutes: Route[] = [
  listRoute('restaurants/paginatenear', (listed, { position }, reader) => {
    const circle = reader.number('circle', 0, 20_000);
    reader.boolean('filter');
    if (!position || circle === undefined) return listed;
    return listed.filter((restaurant) => kilometresFrom(position, restaurant.id) <= circle);
  }),
  listRoute('restaurants/paginatenearall', (listed, _request, reader) => {
    const q = reader.text('q', { max: 100 }) ?? '';
    return q === '' ? listed : listed.filter((restaurant) => nameHolds(restaurant, q));
  }),
  listRoute('restaurants/paginatesearch', (listed, _request, reader) => {
    const q = reader.text('q', { max: 100 }) ?? '';
    return listed.filter((restaurant) => nameHolds(restaurant, q));
  }),
  listRoute('restaurants/paginatetrend', (listed) => [...listed].sort(byCheckins)),
  listRoute('restaurants/paginatethisweek', (listed) =>
    listed
      .filter((restaurant) => restaurantFacts[restaurant.id].joinedDaysAgo <= WEEK_DAYS)
      .sort(
        (a, b) =>
          restaurantFacts[a.id].joinedDaysAgo - restaurantFacts[b.id].joinedDaysAgo || a.id - b.id,
      ),
  ),
  {
    method: 'POST',
    path: api('restaurants/paginateforu'),
    access: 'customer',
    handle({ body, state, account }) {
      const reader = new BodyReader(body);
      const request = readListRequest(reader);
      reader.check();
      // The customer's preferred categories first, each part by rating.
      const preferred = account.customer.preferences.map((category) => category.id);
      const liked = (restaurant: Restaurant) =>
        preferred.some((id) => servesCategory(restaurant, id)) ? 0 : 1;
      const chosen = inMode(state.restaurants, { ...request, position: undefined }).sort(
        (a, b) => liked(a) - liked(b) || b.rating - a.rating || a.id - b.id,
      );
      return ok(pageOf(chosen, request));
    },
  },
];
