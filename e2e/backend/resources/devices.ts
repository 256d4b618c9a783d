/*
 * Registers a push token for the signed-in customer's account and removes it again. Both routes
 * read the token from the body in the same way, then hand it to the state together with the
 * account.
 */
import { ok } from '../http';
import type { Route } from '../routes';
import { BodyReader } from '../validation';

/** The push-device endpoints carry no version segment. */
const devices = (action: string) => `/api/exponent/devices/${action}`;

/**
 * Throws on a missing or overlong token, so the handlers never reach the state without a valid
 * one. That is also why the `!` holds.
 */
function pushToken(body: Record<string, unknown>): string {
  const reader = new BodyReader(body);
  const token = reader.text('expo_token', { required: true, max: 200 });
  reader.check();
  return token!;
}

export const deviceRoutes: Route[] = [
  {
    method: 'POST',
    path: devices('subscribe'),
    access: 'customer',
    handle({ body, state, account }) {
      state.subscribeDevice(pushToken(body), account);
      return ok({ message: 'subscribed' });
    },
  },
  {
    method: 'POST',
    path: devices('unsubscribe'),
    access: 'customer',
    handle({ body, state, account }) {
      state.unsubscribeDevice(pushToken(body), account);
      return ok({ message: 'unsubscribed' });
    },
  },
];
