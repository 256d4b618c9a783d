import { act } from '@testing-library/react-native';

import { AuthClient, PublicClient, apiPath } from '@/core/api/clients';
import { endSignIn, isSignedIn, restoreSignIn, saveSignedInCustomer } from '@/core/signIn';
import { resetUserScopedStores, useBillsStore, useUserStore } from '@/core/stores';
import { AuthHelper } from '@/features/account';
import { startHomeLoads } from '@/features/home/start';
import { useNotificationsStore } from '@/features/notifications';
import { reloadBills, reloadOrders } from '@/features/notifications/push/customerReloads';
import { reloadSavedCards, useCardsStore, useCheckoutStore } from '@/features/offers';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { useOrdersStore } from '@/features/wallet';
import { decideStartRoute } from '@/kit/shell/startRoute';
import { customerRecord } from '@/test/support/customer';
import { billRecord, orderRecord } from '@/test/support/orders';

// A's answers held back while A signs out (and B signs in): whatever arrives
// afterwards belongs to an ended sign-in and is written nowhere.

const stored = (jest.requireMock('expo-secure-store') as { __values: Map<string, string> })
  .__values;

const A = customerRecord({ id: 3, mobile: '533333333', account_name: 'blogger', posts_count: 9 });
const B = customerRecord({ id: 7, mobile: '512345678', account_name: 'sara' });

/** What A's held-back requests answer, by the start of their path. */
const ANSWERS_OF_A: [string, unknown][] = [
  ['customers/getnotifications', [{ id: 1, title: 'for A' }]],
  ['customers/profile', { customer: A, cards: [{ id: 1, scheme: 'Visa', last4: '4242' }] }],
  ['customers/getcards', { cards: [{ id: 1, scheme: 'Visa', last4: '4242' }] }],
  ['customerbills/', { pk: 'pk_of_A' }],
  ['customers/monthorders', { data: [orderRecord(1)] }],
  ['customers/yearbills', { data: [billRecord(5)] }],
];

const ignore = () => undefined;
let authRequests: PendingRequest[];
let publicRequests: PendingRequest[];

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function pending(requests: PendingRequest[], resource: string): PendingRequest {
  const request = requests.find((sent) => sent.resource.startsWith(resource));
  if (!request) throw new Error(`nothing sent to ${resource}`);
  requests.splice(requests.indexOf(request), 1);
  return request;
}

async function restoreA() {
  stored.set('token', '"tok-A"');
  stored.set('customer', JSON.stringify(A));
  await restoreSignIn();
}

/** The start's early loads and a push tap's reloads of A, all held back. */
async function sendLoadsOfA(): Promise<PendingRequest[]> {
  startHomeLoads(A, { homeData: false });
  reloadSavedCards().catch(ignore);
  reloadOrders(A.id);
  reloadBills(A.id);
  await settle();
  const sent = [...authRequests];
  authRequests.length = 0;
  return sent;
}

function answerLoadsOfA(requests: PendingRequest[]) {
  for (const request of requests) {
    const answer = ANSWERS_OF_A.find(([path]) => request.resource.startsWith(path));
    request.answer(answer?.[1] ?? {});
  }
}

const SIGN_OUTS = {
  async logout() {
    const done = AuthHelper.logout();
    await settle();
    pending(authRequests, 'customers/logout').answer({ message: 'ok' });
    await done;
  },
  async 'a 401 answer'() {
    AuthClient.post(apiPath('customers/checkgifts')).catch(ignore);
    await settle();
    pending(authRequests, 'customers/checkgifts').answer({ message: 'unauthenticated' }, 401);
    await settle();
  },
};

async function signInB() {
  const login = AuthHelper.login(B.mobile, '1234');
  await settle();
  pending(publicRequests, 'customers/login').answer({ token: 'tok-B' });
  await settle();
  pending(authRequests, 'customers/profile').answer({ customer: B, cards: [] });
  await saveSignedInCustomer(await login);
}

/** Everything of a customer the stores and the secure store hold. */
function customerData() {
  return {
    user: useUserStore.getState().user?.id,
    storedCustomer: stored.has('customer') ? JSON.parse(stored.get('customer')!).id : undefined,
    signedIn: isSignedIn(),
    cards: useCardsStore.getState().cards,
    notifications: useNotificationsStore.getState().notifications,
    publicKey: useCheckoutStore.getState().publicKey,
    orders: useOrdersStore.getState().orders,
    bills: useBillsStore.getState().bills ?? [],
  };
}

const NOTHING = { cards: [], notifications: [], publicKey: '', orders: [], bills: [] };

let warn: jest.SpyInstance;

jest.useFakeTimers();

beforeEach(() => {
  // The 401 rule of an earlier test lets the next one run again.
  jest.advanceTimersByTime(10_000);
  warn = jest.spyOn(console, 'warn').mockImplementation(ignore);
  authRequests = pendingTransport(AuthClient);
  publicRequests = pendingTransport(PublicClient);
  useCheckoutStore.setState({ publicKey: '' });
});

afterEach(() => {
  endSignIn();
  resetUserScopedStores();
  warn.mockRestore();
});

describe("A's answers held back", () => {
  it.each<[keyof typeof SIGN_OUTS, boolean]>([
    ['logout', false],
    ['logout', true],
    ['a 401 answer', false],
    ['a 401 answer', true],
  ])('after %s (and B signed in: %s) write nothing of A', async (signOut, bSignsIn) => {
    await restoreA();
    const loadsOfA = await sendLoadsOfA();
    expect(loadsOfA).toHaveLength(6);

    await SIGN_OUTS[signOut]();
    expect(loadsOfA.filter((request) => !request.aborted())).toEqual([]);
    if (bSignsIn) await signInB();
    answerLoadsOfA(loadsOfA);
    await settle();

    expect(customerData()).toEqual({
      user: bSignsIn ? B.id : undefined,
      storedCustomer: bSignsIn ? B.id : undefined,
      signedIn: bSignsIn,
      ...NOTHING,
    });
  });

  it('after a 401 in the splash, the start goes to sign-in and the late profile signs nobody in', async () => {
    await restoreA();
    const loadsOfA = await sendLoadsOfA();
    pending(loadsOfA, 'customers/getnotifications').answer({ message: 'unauthenticated' }, 401);
    await settle();

    await expect(decideStartRoute()).resolves.toBe('/auth/signin');
    answerLoadsOfA(loadsOfA);
    await settle();

    expect(customerData()).toEqual({
      user: undefined,
      storedCustomer: undefined,
      signedIn: false,
      ...NOTHING,
    });
  });

  it("leaves B's own answers to be written", async () => {
    await restoreA();
    await SIGN_OUTS.logout();
    await signInB();
    reloadOrders(B.id);
    await settle();
    pending(authRequests, 'customers/monthorders').answer({ data: [orderRecord(2)] });
    await settle();
    expect(useOrdersStore.getState().orders.map((order) => order.id)).toEqual([2]);
  });
});
