import * as SecureStore from 'expo-secure-store';

import { decideStartRoute } from './startRoute';

const store = SecureStore as unknown as {
  __values: Map<string, string>;
  getItemAsync: jest.Mock;
};

type Read = 'fails' | 'none' | 'present';

const stored: Record<string, string> = {
  firstOpen: 'false',
  token: '"tok"',
  customer: '{"id":1,"name":"Sara"}',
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

afterEach(() => {
  store.getItemAsync.mockImplementation(readFromMemory);
});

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
      await expect(decideStartRoute()).resolves.toBe(route);
      await Promise.resolve();
      expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(marksFirstOpen ? 1 : 0);
      if (marksFirstOpen)
        expect(SecureStore.setItemAsync).toHaveBeenCalledWith('firstOpen', 'false');
    },
  );
});
