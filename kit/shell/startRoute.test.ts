import * as SecureStore from 'expo-secure-store';

import { endSignIn, isSignedIn, restoreSignIn } from '@/core/signIn';
import { customerRecord } from '@/test/support/customer';
import { ODD_STORED_CUSTOMERS } from '@/test/support/storedSignIns';

import { decideStartRoute } from './startRoute';

const store = SecureStore as unknown as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
};

type Read = 'fails' | 'none' | 'present';

const stored: Record<string, string> = {
  firstOpen: 'false',
  token: '"tok"',
  customer: JSON.stringify(customerRecord()),
};

function arrange(reads: Record<'firstOpen' | 'token' | 'customer', Read | 'not read'>) {
  for (const [key, read] of Object.entries(reads)) {
    if (read === 'present') store.__values.set(key, stored[key]);
  }
  store.getItemAsync.mockImplementation(async (key: keyof typeof reads) => {
    if (reads[key] === 'fails') throw new Error('keystore unavailable');
    return store.__values.get(key) ?? null;
  });
}

const readFromMemory = store.getItemAsync.getMockImplementation();

beforeEach(() => endSignIn());

afterEach(() => {
  store.getItemAsync.mockImplementation(readFromMemory);
});

/** The start as the app runs it: the frame takes up the stored sign-in, the splash then decides. */
async function start() {
  await restoreSignIn();
  return decideStartRoute();
}

describe('decideStartRoute', () => {
  it.each([
    ['fails', 'not read', 'not read', '/auth/signin', true],
    ['present', 'fails', 'not read', '/auth/signin', true],
    ['none', 'none', 'not read', '/auth/signin', false],
    ['present', 'present', 'fails', '/auth/signin', true],
    ['present', 'present', 'none', '/auth/signin', false],
    ['none', 'present', 'present', '/tabs', false],
  ] as const)(
    'firstOpen %s, token %s, customer %s -> %s',
    async (firstOpen, token, customer, route, marksFirstOpen) => {
      arrange({ firstOpen, token, customer });
      await expect(start()).resolves.toBe(route);
      await Promise.resolve();
      expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(marksFirstOpen ? 1 : 0);
      if (marksFirstOpen)
        expect(SecureStore.setItemAsync).toHaveBeenCalledWith('firstOpen', 'false');
    },
  );
});

describe('the start with a token beside a customer the app cannot use', () => {
  it.each(ODD_STORED_CUSTOMERS)(
    'goes to sign-in for %s, with the tabs closed',
    async (_case, text) => {
      store.__values.set('token', '"tok"');
      store.__values.set('customer', text);
      await expect(start()).resolves.toBe('/auth/signin');
      expect(isSignedIn()).toBe(false);
    },
  );

  it('goes to sign-in when the sign-in ended during the splash, though the records are still there', async () => {
    arrange({ firstOpen: 'none', token: 'present', customer: 'present' });
    await restoreSignIn();
    endSignIn();
    await expect(decideStartRoute()).resolves.toBe('/auth/signin');
  });
});
