import { ok } from '../http';
import { api, type Route } from '../routes';

export const flagRoutes: Route[] = [
  {
    // The pay-later flag: 1 while pay-later is announced as coming soon.
    method: 'GET',
    path: api('fake'),
    access: 'public',
    handle: ({ state }) => ok(state.payLaterSoon ? 1 : 0),
  },
];
