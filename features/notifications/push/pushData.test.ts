import * as SecureStore from 'expo-secure-store';

import { AuthClient } from '@/core/api/clients';
import { useBillsStore, useUserStore } from '@/core/stores';
import type { Bill, Order } from '@/core/types';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { useOrdersStore } from '@/features/wallet';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type SentRequest } from '@/test/support/fakeAdapter';

import { pushFake } from '../platform/pushPlatform.testing';

import { startPushSession } from './pushSession';

jest.mock('../platform/pushPlatform', () => jest.requireActual('../platform/pushPlatform.testing'));

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const NOW = Date.UTC(2027, 0, 1, 9);
const RATING_BODY =
  'Please rate your experience with the restaurant, and what do you think of the service ?';
const REMINDERS = [1800, 43200, 86400, 129600].map((seconds) => ({
  seconds,
  title: 'Rate',
  body: RATING_BODY,
}));

const me = customerRecord({ id: 7, name: 'Sara' });
const order = (id: unknown, total = 10) => ({ id, total }) as unknown as Order;
const bill = (id: unknown, total = 100) => ({ id, bill_total: total }) as unknown as Bill;
const noScan = { visible: false, success: true };

let sent: SentRequest[];
let stop: () => void;

const settle = () => new Promise((resolve) => setImmediate(resolve));
const storedCustomer = () => JSON.parse(raw.get('customer') ?? 'null');

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pushFake.reset();
  sent = fakeTransport(AuthClient, () => ({ status: 200, data: [] })).sent;
  useUserStore.setState({ user: me });
  useOrdersStore.setState({ orders: [order(1), order(2)] });
  useBillsStore.setState({ bills: [bill(5), bill(6)] });
  useDealsStore.setState({ scanStatusModal: noScan });
  useEcardsStore.setState({ scanStatusModal: noScan });
  stop = startPushSession('#123456');
  await settle();
  sent.length = 0;
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

interface Outcome {
  user?: object;
  stored?: object | null;
  orders?: Order[];
  bills?: Bill[];
  deals?: object;
  ecards?: object;
  lastScan?: object | null;
  reminders?: object[];
}

const SAME = { ...me, name: 'Sara A.' };
const OTHER = { ...me, id: 8, name: 'Someone else' };

describe('a message handed to the running app', () => {
  it.each<[string, Record<string, unknown>, Outcome]>([
    [
      'setactivated of the signed-in customer',
      { setactivated: SAME },
      { user: SAME, stored: SAME },
    ],
    ['setwallet of another customer', { setwallet: OTHER }, { user: me, stored: null }],
    [
      'getbill with its order, then setbill',
      { getbill: bill(5, 90), order: order(2, 20), setbill: bill(6, 70) },
      { bills: [bill(5, 90), bill(6, 70)], orders: [order(1), order(2, 20)] },
    ],
    ['getbill without an order', { getbill: bill(5, 90) }, { orders: [order(1), order(2)] }],
    ['a bill without a numeric id', { setbill: bill('5', 1) }, { bills: [bill(5), bill(6)] }],
    [
      'cancelorder with notifiable',
      { cancelorder: order(1, 0), notifiable: SAME },
      { orders: [order(1, 0), order(2)], user: SAME, stored: SAME },
    ],
    [
      'cancelorder of an order not listed, with another customer',
      { cancelorder: order(3, 0), notifiable: OTHER },
      { orders: [order(1), order(2)], user: me },
    ],
    [
      'ticketscansuccess at restaurant 42',
      { ticketscansuccess: true, restaurant_id: 42 },
      {
        deals: { visible: true, success: true },
        ecards: noScan,
        lastScan: { restaurantId: 42, customerId: 7, date: NOW },
        reminders: REMINDERS,
      },
    ],
    [
      'ticketscanfail',
      { ticketscanfail: 1 },
      { deals: { visible: true, success: false }, lastScan: null, reminders: [] },
    ],
    [
      'ecardscanfail',
      { ecardscanfail: 'true' },
      { ecards: { visible: true, success: false }, deals: noScan, reminders: [] },
    ],
    [
      'ticketscansuccess 0',
      { ticketscansuccess: 0, restaurant_id: 42 },
      { deals: noScan, lastScan: null, reminders: [] },
    ],
    [
      'a success and a failure of one kind',
      { ecardscansuccess: 1, ecardscanfail: 1, restaurant_id: 9 },
      { ecards: { visible: true, success: false }, reminders: REMINDERS },
    ],
    ['a rate reminder', { type: 'rate' }, { deals: noScan, reminders: [] }],
    ['data that is no record', 'text' as unknown as Record<string, unknown>, { user: me }],
  ])('%s', async (_case, data, outcome) => {
    pushFake.receive(data);
    await settle();

    const state = {
      user: useUserStore.getState().user,
      stored: storedCustomer(),
      orders: useOrdersStore.getState().orders,
      bills: useBillsStore.getState().bills,
      deals: useDealsStore.getState().scanStatusModal,
      ecards: useEcardsStore.getState().scanStatusModal,
      lastScan: JSON.parse(raw.get('lastScanRestaurant') ?? 'null'),
      reminders: pushFake.state.scheduled.map(({ seconds, notification }) => ({
        seconds,
        title: notification.title,
        body: notification.body,
      })),
    };
    const { lastScan, ...exact } = outcome;
    expect(state).toMatchObject(exact);
    if (lastScan === null) expect(state.lastScan).toBeNull();
    else if (lastScan) expect(state.lastScan).toMatchObject(lastScan);
    expect(sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      expect.stringMatching(/^GET .*\/customers\/getnotifications$/),
    ]);
  });
});
