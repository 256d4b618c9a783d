/*
 * Handlers find their restaurant through `namedRestaurant`, which throws on a missing, malformed
 * or unknown id, so the code after it can rely on having one. The backend state holds who is
 * present: the check-in route adds to it, and the other two check-in routes read it. The full
 * record joins fixture details with offers from the state, and the route, not the account, decides
 * whether a visit can be rated.
 */
import type { Restaurant } from '@/core/types';

import { dateAfter } from '../fixtures/offers';
import { restaurantDetailsOf } from '../fixtures/restaurantDetails';
import { failure, ok } from '../http';
import { readPosition } from '../restaurantLists';
import { api, type Route } from '../routes';
import type { BackendState } from '../state';
import { BodyReader } from '../validation';

import { publicCustomer } from './members';

// One restaurant by id: its card for a shared link, its full record for the
// details panel (with or without a sign-in), the click count and check-ins.

const MAX_ID = Number.MAX_SAFE_INTEGER;

/** The restaurant named by the body's `field`: 422 without one, 404 for an unknown one. */
function namedRestaurant(body: Record<string, unknown>, state: BackendState, field = 'id') {
  const reader = new BodyReader(body);
  const id = reader.integer(field, 1, MAX_ID, 0);
  // For `restaurant_id` the message reads "The restaurant id field is required."; only the first
  // underscore is replaced.
  if (!reader.has(field)) reader.reject(field, `The ${field.replace('_', ' ')} field is required.`);
  // This has to run before the lookup, or a missing id, read as 0, would be answered with 404
  // instead of 422.
  reader.check();
  const restaurant = state.restaurants.find((candidate) => candidate.id === id);
  if (!restaurant) throw failure(404, 'somethingwentwrong');
  // The caller gets the state's own object, not a copy, so changing it would change the backend's
  // data.
  return restaurant;
}

/** The full record: the restaurant's own lists and its offers current today. */
function fullRecord(restaurant: Restaurant, state: BackendState, signedIn: boolean) {
  const today = dateAfter(new Date(), 0);
  // Dates are compared as strings, which is right only while both sides share one year-first,
  // zero-padded form. An offer that ends today still counts as current.
  const current = <T extends { restaurant_id: number; end_date: string }>(offers: T[]) =>
    offers.filter((offer) => offer.restaurant_id === restaurant.id && offer.end_date >= today);
  return {
    ...restaurantDetailsOf(restaurant),
    // A visit can be rated by a signed-in customer only.
    can_visit: signedIn,
    currenttickets: current(state.deals),
    currentecards: current(state.ecards),
  };
}

export const restaurantDetailRoutes: Route[] = [
  {
    method: 'POST',
    path: api('customers/restaurantbyid'),
    access: 'customer',
    handle: ({ body, state }) => ok(fullRecord(namedRestaurant(body, state), state, true)),
  },
  {
    method: 'POST',
    path: api('restaurants/restaurantbyid'),
    access: 'public',
    handle: ({ body, state }) => ok(fullRecord(namedRestaurant(body, state), state, false)),
  },
  {
    method: 'POST',
    path: api('restaurants/sharerestaurant'),
    access: 'public',
    handle: ({ body, state }) => ok(namedRestaurant(body, state)),
  },
  {
    method: 'POST',
    path: api('restaurants/clicksinc'),
    access: 'public',
    handle: ({ body, state }) => {
      namedRestaurant(body, state);
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: api('restaurants/ischeckedin'),
    access: 'customer',
    handle: ({ body, state, account }) => {
      const restaurant = namedRestaurant(body, state, 'restaurant_id');
      return ok({ is_checked: state.isCheckedIn(restaurant.id, account.customer.id) });
    },
  },
  {
    method: 'POST',
    path: api('restaurants/paginatecheckin'),
    access: 'customer',
    handle: ({ body, state, account }) => {
      const reader = new BodyReader(body);
      const perPage = reader.integer('per_page', 1, 100, 10);
      const page = reader.integer('page', 1, 100_000, 1);
      const query = (reader.text('query', { max: 100 }) ?? '').toLowerCase();
      // The position is not used for the list; it is read so that a malformed one is refused by
      // the check below.
      readPosition(reader);
      // This validates with a reader of its own and throws at once, so a bad restaurant id is
      // answered before errors held by the outer reader.
      const restaurant = namedRestaurant(body, state, 'restaurant_id');
      reader.check();
      // Only the people present see who else is there.
      if (!state.isCheckedIn(restaurant.id, account.customer.id)) throw failure(403, 'notallowed');
      // Ids without an account drop out and the search runs before paging, so pages are cut from
      // matches only. The public form is taken last and is all that leaves the backend.
      const members = (state.checkins.get(restaurant.id) ?? [])
        .map((id) => state.accountById(id)?.customer)
        .filter((customer) => customer !== undefined)
        .filter((customer) => customer.account_name.toLowerCase().includes(query))
        .map(publicCustomer);
      // With 10 per page, page 2 takes indexes 10 to 19; a page past the end is empty.
      return ok(members.slice((page - 1) * perPage, page * perPage));
    },
  },
  {
    method: 'POST',
    path: api('customers/checkin'),
    access: 'customer',
    handle: ({ body, state, account }) => {
      const reader = new BodyReader(body);
      const position = readPosition(reader);
      if (!reader.has('lat')) reader.reject('lat', 'The lat field is required.');
      if (!reader.has('lng')) reader.reject('lng', 'The lng field is required.');
      // An unknown restaurant gives 404 even when the position is missing too, because this throws
      // before the outer check.
      const restaurant = namedRestaurant(body, state, 'restaurant_id');
      reader.check();
      // A valid position is required but not passed on: the check-in records only the restaurant
      // and the customer.
      if (position) state.checkIn(restaurant, account.customer.id);
      return ok({ status: true });
    },
  },
];
