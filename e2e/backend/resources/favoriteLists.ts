/*
 * Keeps each customer's lists of restaurant ids and answers them with names and counts. A handler
 * first finds the list through the path or the body, and both ways end in `ownList`, which
 * searches the signed-in account alone. Restaurants are stored as ids and looked up in the state
 * when they are needed. New lists and newly added restaurants go to the front, and that order is
 * what the client gets back.
 */
import type { Restaurant } from '@/core/types';

import type { StoredFavoriteList } from '../fixtures';
import { failure, ok } from '../http';
import { api, type Route, type SignedInContext } from '../routes';
import type { Account } from '../state';
import { BodyReader } from '../validation';

// The customer's favourite lists. Every list belongs to the customer of the
// bearer token: an id of another customer's list answers 404, as an unknown one.

const MAX_NAME = 60;

/**
 * The public form of a list: the restaurant ids stay inside and only their number goes out.
 */
function listRecord(list: StoredFavoriteList) {
  return { id: list.id, name: list.name, restaurants_count: list.restaurantIds.length };
}

/**
 * Searching only this account's lists is what enforces ownership. The state's other accounts are
 * never consulted, so another customer's id cannot be told from an unknown one.
 */
function ownList(account: Account, id: number): StoredFavoriteList {
  const list = account.favoriteLists.find((candidate) => candidate.id === id);
  if (!list) throw failure(404, 'listnotfound');
  return list;
}

/** The list named by the path's id. */
function listOfPath({ params, account }: SignedInContext): StoredFavoriteList {
  // Only plain digits count as an id. 'abc', '-1' or '1e0' become NaN, which equals no id, so the
  // lookup ends in the usual 404.
  const id = /^\d+$/.test(params.id) ? Number(params.id) : Number.NaN;
  return ownList(account, id);
}

/** The list named by the body's `list_id`. */
function listOfBody(reader: BodyReader, account: Account): StoredFavoriteList {
  // The reader may already hold rejections from the caller, and the check below reports them
  // together with this one.
  if (!reader.has('list_id')) reader.reject('list_id', 'The list id field is required.');
  const id = reader.integer('list_id', 1, Number.MAX_SAFE_INTEGER, 0);
  reader.check();
  return ownList(account, id);
}

/** The name as typed, blanks kept; it must hold more than blanks. */
function listName(reader: BodyReader, body: Record<string, unknown>): string {
  // The reader only judges the name here and its result is not used. The body's own string is
  // returned, so ' Late night ' keeps its blanks.
  reader.text('name', { required: true, max: MAX_NAME });
  reader.check();
  return body.name as string;
}

/**
 * Throws instead of returning undefined, so it also serves as a plain existence test.
 */
function restaurantOf(restaurants: readonly Restaurant[], id: number): Restaurant {
  const restaurant = restaurants.find((candidate) => candidate.id === id);
  if (!restaurant) throw failure(404, 'restaurantnotfound');
  return restaurant;
}

/** `ids` (a list of whole numbers) or else `restaurant_id`. */
function idsToRemove(reader: BodyReader, body: Record<string, unknown>): number[] {
  // When the body holds both fields, `ids` wins and `restaurant_id` is not looked at.
  if (reader.has('ids')) {
    const ids = body.ids;
    // An empty list passes, since `every` holds for no elements, and then removes nothing. The
    // text '1,2' fails as it is not an array.
    const valid = Array.isArray(ids) && ids.every((id) => Number.isInteger(id));
    if (!valid) reader.reject('ids', 'The ids must be a list of restaurant ids.');
    reader.check();
    return ids as number[];
  }
  if (!reader.has('restaurant_id'))
    reader.reject('restaurant_id', 'The restaurant id is required.');
  const id = reader.integer('restaurant_id', 1, Number.MAX_SAFE_INTEGER, 0);
  reader.check();
  // A single id is wrapped in a list, so the caller handles both forms alike.
  return [id];
}

export const favoriteListRoutes: Route[] = [
  {
    method: 'GET',
    path: api('lists/getlists'),
    access: 'customer',
    handle: ({ account }) => ok(account.favoriteLists.map(listRecord)),
  },
  {
    method: 'POST',
    path: api('lists'),
    access: 'customer',
    handle({ body, state, account }) {
      // The name is validated before the next line takes an id, so a refused request uses up no
      // number.
      const name = listName(new BodyReader(body), body);
      const list: StoredFavoriteList = { id: state.nextFavoriteListId(), name, restaurantIds: [] };
      account.favoriteLists.unshift(list);
      return ok({ message: 'listcreated', data: listRecord(list) });
    },
  },
  {
    method: 'PUT',
    path: api('lists/{id}'),
    access: 'customer',
    handle(context) {
      // The list is looked up before the name is read: another customer's list answers 404 even
      // when the new name is invalid.
      const list = listOfPath(context);
      list.name = listName(new BodyReader(context.body), context.body);
      return ok({ message: 'listupdated', data: listRecord(list) });
    },
  },
  {
    method: 'DELETE',
    path: api('lists/{id}'),
    access: 'customer',
    handle(context) {
      const list = listOfPath(context);
      const { account } = context;
      // Compares the objects themselves, which works because `listOfPath` returned the very
      // element of this array.
      account.favoriteLists = account.favoriteLists.filter((other) => other !== list);
      return ok({ message: 'listdeleted' });
    },
  },
  {
    method: 'POST',
    path: api('lists/getrestaurants'),
    access: 'customer',
    handle({ body, state, account }) {
      const list = listOfBody(new BodyReader(body), account);
      // Keeps the stored order. One id without a matching restaurant fails the whole request with
      // 404.
      return ok(list.restaurantIds.map((id) => restaurantOf(state.restaurants, id)));
    },
  },
  {
    method: 'POST',
    path: api('lists/addrestaurant'),
    access: 'customer',
    handle({ body, state, account }) {
      const reader = new BodyReader(body);
      // Rejected before `listOfBody` runs, whose check then reports a missing restaurant id and a
      // missing list id in one answer.
      if (!reader.has('restaurant_id')) {
        reader.reject('restaurant_id', 'The restaurant id field is required.');
      }
      const restaurantId = reader.integer('restaurant_id', 1, Number.MAX_SAFE_INTEGER, 0);
      const list = listOfBody(reader, account);
      // Called only for its 404; without it, an unknown id would be stored and later break the
      // reading of the list.
      restaurantOf(state.restaurants, restaurantId);
      // Keeps an id from being added twice, so the length of the list is also the number of
      // different restaurants.
      if (list.restaurantIds.includes(restaurantId)) {
        throw failure(409, 'restaurantalreadyaddedtolist');
      }
      list.restaurantIds.unshift(restaurantId);
      return ok({ message: 'restaurantadded' });
    },
  },
  {
    method: 'POST',
    path: api('lists/removerestaurant'),
    access: 'customer',
    handle({ body, account }) {
      const reader = new BodyReader(body);
      const list = listOfBody(reader, account);
      // Evaluated after the list was found, so a list that is not the customer's answers 404
      // before the ids are judged.
      const removed = new Set(idsToRemove(reader, body));
      // Ids that are not in the list are simply ignored, so repeating a removal succeeds again.
      list.restaurantIds = list.restaurantIds.filter((id) => !removed.has(id));
      return ok({ message: 'restaurantsremoved' });
    },
  },
];
