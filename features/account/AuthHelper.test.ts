import { getLocales } from 'expo-localization';
import { signOut } from 'firebase/auth';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { loadRealtimeDatabase } from '@/core/firebase';
import { i18n } from '@/core/i18n';
import { useBillsStore, useUserStore } from '@/core/stores';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { AuthHelper } from './AuthHelper';
import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const customer = customerRecord();

type Answers = Record<string, FakeAnswer>;

/** Both clients answer by path (200 {} for paths not listed); all requests in the order sent. */
function backend(answers: Answers) {
  const sent: { client: 'auth' | 'public'; request: SentRequest }[] = [];
  const answer = (client: 'auth' | 'public') => (request: SentRequest) => {
    sent.push({ client, request });
    const path = Object.keys(answers).find((p) => request.url.endsWith(p));
    return path ? answers[path] : { status: 200, data: {} };
  };
  fakeTransport(AuthClient, answer('auth'));
  fakeTransport(PublicClient, answer('public'));
  return {
    paths: () => sent.map(({ request }) => new URL(request.url).pathname),
    sent,
  };
}

/** Lets the work that is started without waiting land. */
async function settled() {
  for (let i = 0; i < 10; i += 1) {
    await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
  }
}

const loginAnswers: Answers = {
  'customers/login': { status: 200, data: { token: 'tok-1' } },
  'customers/profile': { status: 200, data: { customer, cards: [] } },
};

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  i18n.locale = 'en';
});

describe('AuthHelper.login', () => {
  it('logs in, stores the token, reads the profile with it and gives the customer', async () => {
    const server = backend(loginAnswers);

    await expect(AuthHelper.login('512345678', '1234')).resolves.toEqual(customer);
    await settled();

    expect(server.paths()).toEqual([
      '/api/v1/customers/login',
      '/api/v1/customers/profile',
      '/api/v1/customers/setlanguage',
    ]);
    const [login, profile] = server.sent;
    expect(login.client).toBe('public');
    expect(login.request.data).toBe('{"mobile":"512345678","password":"1234"}');
    expect(profile.request.headers.Authorization).toBe('Bearer tok-1');
    expect(JSON.parse(stored.get('token')!)).toBe('tok-1');
    // The caller stores the customer and fills the user store.
    expect(stored.has('customer')).toBe(false);
    expect(useUserStore.getState().user).toBeUndefined();
  });

  it.each([
    ['the chosen language', 'ar', 'ar', 'ar'],
    ["the device's own language when none was chosen", null, 'en', 'fr'],
  ])('tells the server %s', async (_case, choice, appLocale, sentLanguage) => {
    jest
      .mocked(getLocales)
      .mockReturnValueOnce([
        { languageTag: 'fr-FR', languageCode: 'fr' } as ReturnType<typeof getLocales>[number],
      ]);
    if (choice) stored.set('language', choice);
    i18n.locale = appLocale;
    const server = backend(loginAnswers);

    await AuthHelper.login('512345678', '1234');
    await settled();

    expect(server.sent[2].request.data).toBe(JSON.stringify({ language: sentLanguage }));
  });

  it('does not wait for the language request, and ignores its failure', async () => {
    backend({ ...loginAnswers, 'customers/setlanguage': 'no-answer' });
    await expect(AuthHelper.login('512345678', '1234')).resolves.toEqual(customer);
    await settled();
  });

  it.each<[string, Answers, string[], boolean]>([
    [
      'a refused code stores nothing',
      { 'customers/login': { status: 401, data: { message: 'invalidlogindetails' } } },
      ['/api/v1/customers/login'],
      false,
    ],
    [
      'a failed profile read keeps the token stored',
      { ...loginAnswers, 'customers/profile': { status: 500, data: {} } },
      ['/api/v1/customers/login', '/api/v1/customers/profile'],
      true,
    ],
  ])('fails with the step that failed: %s', async (_case, answers, paths, tokenStored) => {
    const server = backend(answers);

    await expect(AuthHelper.login('512345678', '9999')).rejects.toMatchObject({
      response: { status: expect.any(Number) },
    });
    await settled();

    expect(server.paths()).toEqual(paths);
    expect(stored.has('token')).toBe(tokenStored);
    expect(stored.has('customer')).toBe(false);
  });
});

describe('AuthHelper.login with an odd answer', () => {
  it.each(ODD_ANSWERS)('to the login, %s, fails and stores nothing', async (_case, answer) => {
    const server = backend({ 'customers/login': answer });

    await expect(AuthHelper.login('512345678', '1234')).rejects.toBeInstanceOf(Error);
    await settled();

    expect(server.paths()).toEqual(['/api/v1/customers/login']);
    expect([...stored.keys()]).toEqual([]);
  });

  it.each(ODD_ANSWERS)(
    'to the profile, %s, fails as a failed profile read: the token alone stays',
    async (_case, answer) => {
      const server = backend({ ...loginAnswers, 'customers/profile': answer });

      await expect(AuthHelper.login('512345678', '1234')).rejects.toBeInstanceOf(Error);
      await settled();

      expect(server.paths()).toEqual(['/api/v1/customers/login', '/api/v1/customers/profile']);
      expect([...stored.keys()]).toEqual(['token']);
      expect(JSON.parse(stored.get('token')!)).toBe('tok-1');
    },
  );
});

describe('AuthHelper.logout', () => {
  beforeEach(() => {
    stored.set('token', JSON.stringify('tok-1'));
    stored.set('customer', JSON.stringify(customer));
    stored.set('language', 'ar');
    stored.set('dark_mode', 'true');
    stored.set('firstOpen', 'false');
    stored.set('lastScanRestaurant', '{"restaurantId":3,"date":1}');
    useUserStore.getState().changeUser(customer);
    useBillsStore.getState().changeBills([]);
    useBillsStore.getState().changeSelectedBill({ id: 9 } as never);
  });

  const kept = ['language', 'dark_mode', 'firstOpen', 'lastScanRestaurant'];

  it('withdraws the push token, tells the server, then ends the sign-in', async () => {
    stored.set('expo_token', 'ExponentPushToken[abc]');
    // The home signed the realtime database in.
    await loadRealtimeDatabase();
    const server = backend({});

    await AuthHelper.logout();
    await settled();

    expect(server.paths()).toEqual([
      '/api/exponent/devices/unsubscribe',
      '/api/v1/customers/logout',
    ]);
    const [unsubscribe, logout] = server.sent;
    expect(unsubscribe.request.data).toBe('{"expo_token":"ExponentPushToken[abc]"}');
    expect(unsubscribe.request.headers.Authorization).toBe('Bearer tok-1');
    expect(logout.request.headers.Authorization).toBe('Bearer tok-1');
    expect([...stored.keys()].sort()).toEqual([...kept].sort());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useBillsStore.getState().selectedBill).toBeUndefined();
  });

  it('sends no unsubscription when no push token is stored', async () => {
    const server = backend({});
    await AuthHelper.logout();
    expect(server.paths()).toEqual(['/api/v1/customers/logout']);
  });

  it.each<[string, Answers, string[], string[]]>([
    [
      'a failed unsubscription: nothing is deleted and the server is not told',
      { 'devices/unsubscribe': 'no-answer' },
      ['/api/exponent/devices/unsubscribe'],
      ['expo_token', 'customer', 'token'],
    ],
    [
      'a failed server logout: the push token is gone, the sign-in stays',
      { 'customers/logout': { status: 500, data: {} } },
      ['/api/exponent/devices/unsubscribe', '/api/v1/customers/logout'],
      ['customer', 'token'],
    ],
  ])('ends at %s', async (_case, answers, paths, left) => {
    stored.set('expo_token', 'ExponentPushToken[abc]');
    const server = backend(answers);

    await expect(AuthHelper.logout()).rejects.toBeInstanceOf(Error);
    await settled();

    expect(server.paths()).toEqual(paths);
    expect([...stored.keys()].sort()).toEqual([...kept, ...left].sort());
    expect(signOut).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toEqual(customer);
    expect(useBillsStore.getState().selectedBill).toEqual({ id: 9 });
  });

  it('skips the server when told to', async () => {
    const server = backend({});
    await AuthHelper.logout(false);
    await settled();
    expect(server.paths()).toEqual([]);
    expect(stored.has('token')).toBe(false);
  });

  it('ignores a failed database sign-out', async () => {
    await loadRealtimeDatabase();
    jest.mocked(signOut).mockRejectedValueOnce(new Error('offline'));
    backend({});
    await expect(AuthHelper.logout()).resolves.toBeUndefined();
    await settled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
