import { act } from '@testing-library/react-native';
import { testRouter } from 'expo-router/testing-library';
import { router } from 'expo-router';
import * as SecureStore from 'expo-secure-store';
import { Toast } from 'react-native-toast-notifications';

import { AuthClient } from '@/core/api/clients';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useBillsStore, useUserStore } from '@/core/stores';
import { endSignIn, restoreSignIn } from '@/core/signIn';
import { useNotificationsStore } from '@/features/notifications';
import { pushFake } from '@/features/notifications/platform/pushPlatform.testing';
import { useCardsStore, useCheckoutStore } from '@/features/offers';
import { useOrdersStore } from '@/features/wallet';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { HoomHooks } from '../components/HoomHooks';
import { renderHome } from '../renderHome.testing';
import { startHomeLoads } from '../start';

import { signInRealtimeDatabase } from './databaseSignIn';
import { leaveApp, onHardwareBack } from './hardwareBack';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  // The permission never answers, so no home data load joins the requests here.
  getForegroundPermissionsAsync: jest.fn(() => new Promise(() => undefined)),
  requestForegroundPermissionsAsync: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('react-native-toast-notifications', () => ({
  ToastProvider: ({ children }: { children: unknown }) => children,
  Toast: { show: jest.fn() },
}));
jest.mock('./hardwareBack', () => ({ onHardwareBack: jest.fn(), leaveApp: jest.fn() }));
jest.mock('./databaseSignIn', () => ({ signInRealtimeDatabase: jest.fn(async () => undefined) }));

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const stored = customerRecord({ id: 7, name: 'Sara' });
const fromProfile = { ...stored, name: 'Sara A.' };
const card = { id: 31, scheme: 'Mada', last4: '4242', expiry_month: 8, expiry_year: 2030 };
const notice = { en_title: 'Bill', created_at: '2027-01-01 10:00:00', read: false };

let sent: SentRequest[];
let answers: Record<string, FakeAnswer>;
let backHandlers: (() => boolean)[];

// The router's test renderer runs on fake timers.
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const paths = () => sent.map((request) => request.url.replace(/^.*?\/api\/(v1\/)?/, '')).sort();
const pressBack = () => backHandlers.at(-1)?.() ?? false;

/** A stored sign-in, taken up as the app's frame does at start. */
async function signedIn() {
  await TokenSecureStore.set('tok-1');
  await CustomerSecureStore.set(stored);
  await restoreSignIn();
}

async function mountHome() {
  const view = renderHome(HoomHooks);
  for (let turn = 0; turn < 5; turn++) await settle();
  return view;
}

beforeEach(() => {
  pushFake.reset();
  answers = {
    'customers/profile': { status: 200, data: { customer: fromProfile, cards: [card] } },
    'customers/getnotifications': { status: 200, data: [notice] },
    'customers/getcards': { status: 200, data: { cards: [card] } },
    'customerbills/getcheckoutpublickey': { status: 200, data: { pk: 'pk_test_1' } },
    'customers/monthorders': { status: 200, data: { data: [{ id: 1 }] } },
    'customers/yearbills': { status: 200, data: { data: [{ id: 5 }] } },
  };
  sent = fakeTransport(AuthClient, (request) => {
    const path = request.url.replace(/^.*?\/api\/(v1\/)?/, '');
    return answers[path] ?? { status: 200, data: {} };
  }).sent;
  endSignIn();
  useUserStore.setState({ user: undefined });
  useNotificationsStore.setState({ notifications: [] });
  useCardsStore.setState({ cards: [] });
  useCheckoutStore.setState({ publicKey: '' });
  useOrdersStore.setState({ orders: [] });
  useBillsStore.setState({ bills: [] });
  backHandlers = [];
  jest.mocked(onHardwareBack).mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      backHandlers = backHandlers.filter((listed) => listed !== handler);
    };
  });
});

describe('the user refresh', () => {
  it('empties the user store for a guest and sends nothing of a customer', async () => {
    useUserStore.setState({ user: stored });
    await mountHome();

    expect(useUserStore.getState().user).toBeUndefined();
    expect(sent).toHaveLength(0);
    expect(signInRealtimeDatabase).not.toHaveBeenCalled();
  });

  it("puts the stored customer in, then the backend's customer, cards, key and notifications", async () => {
    await signedIn();
    await mountHome();

    expect(paths()).toEqual([
      'customerbills/getcheckoutpublickey',
      'customers/getnotifications',
      'customers/profile',
      'exponent/devices/subscribe',
    ]);
    expect(useUserStore.getState().user).toEqual(fromProfile);
    expect(JSON.parse(raw.get('customer')!)).toEqual(fromProfile);
    expect(useCardsStore.getState().cards).toEqual([card]);
    expect(useCheckoutStore.getState().publicKey).toBe('pk_test_1');
    expect(useNotificationsStore.getState().notifications).toEqual([notice]);
    expect(signInRealtimeDatabase).toHaveBeenCalledWith(7);
  });

  it('keeps the stored customer and the rest when the answers fail or are odd', async () => {
    await signedIn();
    useCardsStore.setState({ cards: [card] });
    answers['customers/profile'] = { status: 200, data: { customer: null, cards: [] } };
    answers['customerbills/getcheckoutpublickey'] = { status: 200, data: { pk: '' } };
    answers['customers/getnotifications'] = 'no-answer';
    await mountHome();

    expect(useUserStore.getState().user).toEqual(stored);
    expect(useCardsStore.getState().cards).toEqual([card]);
    expect(useCheckoutStore.getState().publicKey).toBe('');
    expect(useNotificationsStore.getState().notifications).toEqual([]);
  });
});

describe('the loads started before the home', () => {
  it.each<[string, boolean, string[]]>([
    [
      'at the start, for the stored sign-in',
      false,
      ['customerbills/getcheckoutpublickey', 'customers/getnotifications', 'customers/profile'],
    ],
    [
      'at a sign-in, which read the profile',
      true,
      ['customerbills/getcheckoutpublickey', 'customers/getcards', 'customers/getnotifications'],
    ],
  ])('%s are taken by the home, which asks for none again', async (_case, profileKnown, early) => {
    await signedIn();
    useUserStore.setState({ user: stored });
    startHomeLoads(stored, { profileKnown });
    await settle();
    expect(paths()).toEqual(early);

    sent.length = 0;
    await mountHome();
    expect(paths()).toEqual(['exponent/devices/subscribe']);
    expect(useUserStore.getState().user).toEqual(profileKnown ? stored : fromProfile);
    expect(useCardsStore.getState().cards).toEqual([card]);
    expect(useCheckoutStore.getState().publicKey).toBe('pk_test_1');
    expect(useNotificationsStore.getState().notifications).toEqual([notice]);
  });

  it("are taken once, and only by that customer's home", async () => {
    await signedIn();
    startHomeLoads(customerRecord({ id: 8 }));
    await settle();
    sent.length = 0;
    const home = await mountHome();
    expect(paths()).toContain('customers/profile');

    home.unmount();
    startHomeLoads(stored);
    await mountHome();
    sent.length = 0;
    await mountHome();
    expect(paths()).toContain('customers/profile');
  });

  it('fail without a word and keep what the stores held', async () => {
    await signedIn();
    useUserStore.setState({ user: stored });
    useCardsStore.setState({ cards: [card] });
    useCheckoutStore.setState({ publicKey: 'pk_old' });
    for (const path of Object.keys(answers)) answers[path] = { status: 500, data: {} };
    answers['customers/getcards'] = 'no-answer';
    startHomeLoads(stored);
    startHomeLoads(stored, { profileKnown: true });
    await mountHome();
    await mountHome();

    expect(Toast.show).not.toHaveBeenCalled();
    expect(useUserStore.getState().user).toEqual(stored);
    expect(useCardsStore.getState().cards).toEqual([card]);
    expect(useCheckoutStore.getState().publicKey).toBe('pk_old');
    expect(useNotificationsStore.getState().notifications).toEqual([]);
  });
});

describe('a tap on a notification', () => {
  it('is taken once: the first tap also loads orders and bills, a rate tap opens nothing here', async () => {
    await signedIn();
    const home = await mountHome();
    sent.length = 0;

    act(() => void pushFake.tap({ getbill: { id: 5 } }, 'bill-tap'));
    await settle();
    expect(paths()).toEqual([
      'customers/getnotifications',
      'customers/monthorders',
      'customers/profile',
      'customers/yearbills',
    ]);
    expect(pushFake.state.dismissals).toBe(1);
    expect(router.push).toHaveBeenCalledWith('/notifications');

    sent.length = 0;
    act(() => void pushFake.tap({ setbill: { id: 5 } }, 'second-tap'));
    await settle();
    expect(paths()).toEqual(['customers/getnotifications', 'customers/profile']);
    expect(router.push).toHaveBeenCalledTimes(2);

    act(() => void pushFake.tap({ type: 'rate' }, 'rate-tap'));
    await settle();
    expect(pushFake.state.dismissals).toBe(3);
    expect(router.push).toHaveBeenCalledTimes(2);

    home.unmount();
    act(() => void pushFake.tap({ setbill: { id: 5 } }, 'second-tap'));
    await mountHome();
    expect(pushFake.state.dismissals).toBe(3);
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    { kind: 'no data', data: undefined, opens: true },
    { kind: "a backend message's data", data: { cancelorder: { id: 1 } }, opens: true },
    { kind: 'data that is no record', data: 'text', opens: false },
  ])(
    'with $kind clears the tray; opens the notifications: $opens',
    async ({ kind, data, opens }) => {
      await mountHome();
      act(() => void pushFake.tap(data, `tap with ${kind}`));
      await settle();
      expect(pushFake.state.dismissals).toBe(1);
      expect(jest.mocked(router.push).mock.calls).toEqual(opens ? [['/notifications']] : []);
    },
  );

  it('on a button of the notification does nothing here', async () => {
    await mountHome();
    act(() => void pushFake.tap({ setbill: { id: 5 } }, 'button', false));
    await settle();
    expect(pushFake.state.dismissals).toBe(0);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe('double back', () => {
  it('asks for a second press and leaves on one within 2.5 s', async () => {
    await mountHome();

    expect(pressBack()).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith('Tap again to exit Mezora', {
      type: 'normal',
      placement: 'bottom',
      duration: 2500,
      animationType: 'zoom-in',
    });
    act(() => jest.advanceTimersByTime(2499));
    expect(pressBack()).toBe(true);
    expect(leaveApp).toHaveBeenCalledTimes(1);
  });

  it('starts counting again after 2.5 s', async () => {
    await mountHome();
    pressBack();
    act(() => jest.advanceTimersByTime(2500));
    jest.mocked(Toast.show).mockClear();

    expect(pressBack()).toBe(true);
    expect(leaveApp).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledTimes(1);
  });

  it('leaves back to the screen on top, and takes it again on return', async () => {
    await mountHome();
    testRouter.push('/covering');
    expect(pressBack()).toBe(false);

    testRouter.back();
    expect(pressBack()).toBe(true);
  });
});
