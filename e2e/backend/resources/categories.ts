/*
 * Answers the categories page by page, and the restaurants of one category in a single list, both
 * without a sign-in. The restaurant route leaves reading the filters, narrowing by mode and
 * shaping the answer to the shared list helpers, and adds only the category test.
 */
import { ok } from '../http';
import { inMode, pageOf, readListRequest, servesCategory } from '../restaurantLists';
import { api, type Route } from '../routes';
import { BodyReader } from '../validation';

export const categoryRoutes: Route[] = [
  {
    method: 'POST',
    path: api('categories/paginateapp'),
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      const perPage = reader.integer('per_page', 1, 9999, 10);
      const page = reader.integer('page', 1, 100_000, 1);
      // Checked for its form only: shops have no categories of their own here.
      reader.boolean('is_shop');
      reader.check();
      // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19. A page past the end
      // gives an empty list, not an error.
      return ok(state.categories.slice((page - 1) * perPage, page * perPage));
    },
  },
  {
    method: 'POST',
    path: api('categories/paginaterestaurants'),
    access: 'public',
    handle({ body, state }) {
      const reader = new BodyReader(body);
      // One answer with every restaurant of the category: the body has no page.
      const request = readListRequest(reader, false);
      // The 0 stands in for a missing id and never reaches the filter, because the rejection below
      // ends the request first.
      const categoryId = reader.integer('categorie_id', 1, Number.MAX_SAFE_INTEGER, 0);
      if (!reader.has('categorie_id')) {
        reader.reject('categorie_id', 'The categorie id field is required.');
      }
      reader.check();
      const listed = inMode(state.restaurants, request).filter((restaurant) =>
        servesCategory(restaurant, categoryId),
      );
      return ok(pageOf(listed, request));
    },
  },
];
