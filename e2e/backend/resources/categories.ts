import { ok } from '../http';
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
      return ok(state.categories.slice((page - 1) * perPage, page * perPage));
    },
  },
];
