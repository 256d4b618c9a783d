import { router } from 'expo-router';
import { signOut } from 'firebase/auth';

import { AppConstants } from '@/core/config';
import { loadRealtimeDatabase } from '@/core/firebase';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { fakeTransport, type FakeAnswer } from '@/test/support/fakeAdapter';

import { AuthClient, PublicClient, apiPath, serverFileUrl } from './clients';

const customer = { id: 7, name: 'Sara' } as Customer;

async function signedIn() {
  await TokenSecureStore.set('tok-123');
  await CustomerSecureStore.set(customer);
  useUserStore.getState().changeUser(customer);
}

/** Lets the work the rule starts without waiting land. */
function settled() {
  return new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
}

function answering(status: number) {
  return fakeTransport(AuthClient, () => ({ status, data: { message: 'x' } }));
}

let warn: jest.SpyInstance;

jest.useFakeTimers();

beforeEach(() => {
  // Let the gate of an earlier test open again.
  jest.advanceTimersByTime(10_000);
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
});

describe('addresses', () => {
  it.each(['customers/login', '/customers/login'])('joins "%s" with one slash', async (path) => {
    const { sent } = fakeTransport(PublicClient);
    await PublicClient.post(apiPath(path.replace(/^\//, '')));
    await PublicClient.post(path);
    expect(sent.map((r) => r.url)).toEqual([
      `${AppConstants.SERVER_URL}api/v1/customers/login`,
      `${AppConstants.SERVER_URL}customers/login`,
    ]);
  });

  it('appends a server path straight after the base address', () => {
    expect(serverFileUrl('uploads/a.png')).toBe(`${AppConstants.SERVER_URL}uploads/a.png`);
  });

  it('leaves unset body fields out of the JSON', async () => {
    const { sent } = fakeTransport(PublicClient);
    await PublicClient.post('x', { customer_id: 1, q: undefined, page: 2 });
    expect(sent[0].data).toBe('{"customer_id":1,"page":2}');
  });

  it.each(['https://evil.example/steal', '//evil.example/steal', '\\\\evil.example'])(
    'AuthClient refuses the absolute address %s and sends nothing',
    async (url) => {
      await signedIn();
      const { sent } = fakeTransport(AuthClient);
      await expect(AuthClient.get(url)).rejects.toThrow('only sends requests to the backend');
      expect(sent).toHaveLength(0);
    },
  );
});

describe('bearer header', () => {
  it('sends the stored token without its JSON quotes', async () => {
    await signedIn();
    const { sent } = fakeTransport(AuthClient);
    await AuthClient.post('api/v1/customers/profile');
    expect(sent[0].headers.Authorization).toBe('Bearer tok-123');
  });

  it('sends no header without a token, and none from PublicClient', async () => {
    const auth = fakeTransport(AuthClient);
    await AuthClient.post('a');
    await signedIn();
    const pub = fakeTransport(PublicClient);
    await PublicClient.post('b');
    expect(auth.sent[0].headers.Authorization).toBeUndefined();
    expect(pub.sent[0].headers.Authorization).toBeUndefined();
  });

  it('fails the request without sending when the token cannot be read', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    const { sent } = fakeTransport(AuthClient);
    await expect(AuthClient.post('a')).rejects.toThrow('keystore locked');
    expect(sent).toHaveLength(0);
  });
});

describe('the 401 rule', () => {
  it.each([403, 422, 500])('a %d answer is rejected and changes nothing', async (status) => {
    await signedIn();
    answering(status);
    await expect(AuthClient.post('api/v1/x')).rejects.toMatchObject({ response: { status } });
    expect(await TokenSecureStore.get()).toBe('tok-123');
    expect(await CustomerSecureStore.get()).toEqual(customer);
    expect(useUserStore.getState().user).toEqual(customer);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('clears the sign-in, goes to sign-in and still rejects to the caller', async () => {
    await signedIn();
    await loadRealtimeDatabase();
    answering(401);
    await expect(AuthClient.post('api/v1/x')).rejects.toMatchObject({
      response: { status: 401, data: { message: 'x' } },
    });
    await settled();
    expect(await TokenSecureStore.get()).toBeNull();
    expect(await CustomerSecureStore.get()).toBeNull();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/auth/signin');
  });

  it.each([
    [4_900, 1],
    [5_100, 2],
  ])('two 401 answers %d ms apart run the rule %d time(s)', async (gap, runs) => {
    await signedIn();
    answering(401);
    await expect(AuthClient.post('a')).rejects.toBeDefined();
    jest.advanceTimersByTime(gap);
    await signedIn();
    await expect(AuthClient.post('b')).rejects.toBeDefined();
    expect(router.replace).toHaveBeenCalledTimes(runs);
    expect(await TokenSecureStore.get()).toBe(runs === 1 ? 'tok-123' : null);
  });

  it("leaves a guest's 401 (no bearer) to its caller", async () => {
    answering(401);
    await expect(AuthClient.post('a')).rejects.toMatchObject({ response: { status: 401 } });
    expect(router.replace).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('ignores 401 from PublicClient, such as a wrong one-time code', async () => {
    await signedIn();
    fakeTransport(PublicClient, () => ({ status: 401 }));
    await expect(PublicClient.post('api/v1/customers/login')).rejects.toBeDefined();
    expect(router.replace).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toEqual(customer);
    expect(await TokenSecureStore.get()).toBe('tok-123');
  });

  it('runs nothing and logs nothing when no answer came', async () => {
    await signedIn();
    fakeTransport(AuthClient, (): FakeAnswer => 'no-answer');
    await expect(AuthClient.post('a')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(router.replace).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the failure log', () => {
  it('holds method, path and status only', async () => {
    await signedIn();
    fakeTransport(AuthClient, () => ({ status: 500, data: { secret: 'body-text' } }));
    await expect(
      AuthClient.post('api/v1/customers/login', { password: '1234' }),
    ).rejects.toBeDefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const entry = String(warn.mock.calls[0][0]);
    expect(entry).toContain('POST api/v1/customers/login -> 500');
    for (const secret of ['tok-123', 'Bearer', '1234', 'body-text']) {
      expect(entry).not.toContain(secret);
    }
  });
});
