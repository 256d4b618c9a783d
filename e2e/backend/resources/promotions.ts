/*
 * Serves the public list of one promotion's restaurants: the body is read and checked first, then
 * the promotion's ids are matched against the backend state, and the rows found are cut to the
 * requested page.
 */
import { promotions } from '../fixtures/promotions';
import { ok } from '../http';
import { pageOf, readListRequest } from '../restaurantLists';
import { api, type Route } from '../routes';
import { BodyReader } from '../validation';

export const promotionRoutes: Route[] = [
  {
    method: 'POST',
    path: api('promotions/paginaterestaurants'),
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const request = readListRequest(reader);
      const id = reader.integer('id', 1, Number.MAX_SAFE_INTEGER, 0);
      // The fallback 0 lies below the allowed range, so without this rejection a missing id would
      // go on to the lookup as promotion 0.
      if (!reader.has('id')) reader.reject('id', 'The id field is required.');
      reader.check();
      // An unknown promotion lists nothing; the promotion keeps its own order.
      const ids = promotions.find((promotion) => promotion.id === id)?.restaurantIds ?? [];
      // An id with no restaurant in the state drops out before paging, so it leaves no gap in a
      // page.
      const listed = ids.flatMap((restaurantId) =>
        state.restaurants.filter((restaurant) => restaurant.id === restaurantId),
      );
      return ok(pageOf(listed, request));
    },
  },
];
