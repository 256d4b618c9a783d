import { ok } from '../http';
import { customToken } from '../realtime/tokens';
import { api, type Route } from '../routes';

export const firebaseRoutes: Route[] = [
  {
    method: 'GET',
    path: api('firebase/customtoken'),
    access: 'customer',
    handle: ({ account }) => ok({ customToken: customToken(String(account.customer.id)) }),
  },
  // The start of a conversation; the app reads nothing of the answer.
  { method: 'POST', path: api('firebase/connect'), access: 'customer', handle: () => ok({}) },
];
