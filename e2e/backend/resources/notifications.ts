import { ok } from '../http';
import { api, type Route } from '../routes';
import { BodyReader } from '../validation';

// The customer's in-app notifications: each of these answers the whole list.

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    path: api('customers/getnotifications'),
    access: 'customer',
    handle: ({ account }) => ok(account.notifications),
  },
  {
    method: 'GET',
    path: api('customers/updatenotifications'),
    access: 'customer',
    handle({ account }) {
      account.notifications = account.notifications.map((notification) => ({
        ...notification,
        read: true,
      }));
      return ok(account.notifications);
    },
  },
  {
    // The prompt to rate a visit was shown; the stand-in keeps nothing of it.
    method: 'POST',
    path: api('customers/ratelater'),
    access: 'customer',
    handle({ body, account }) {
      const reader = new BodyReader(body);
      if (!reader.has('restaurant_id'))
        reader.reject('restaurant_id', 'The restaurant id is required.');
      reader.integer('restaurant_id', 1, Number.MAX_SAFE_INTEGER, 0);
      reader.check();
      return ok(account.notifications);
    },
  },
];
