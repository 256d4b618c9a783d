import * as SecureStore from 'expo-secure-store';

import { AuthClient } from '@/core/api/clients';
import { useBillsStore, useUserStore } from '@/core/stores';
import type { Bill, Order } from '@/core/types';
import { signInAs } from '@/core/signIn/signIn.testing';
import { useDealsStore, useEcardsStore } from '@/features/offers';
import { useOrdersStore } from '@/features/wallet';
import { customerRecord } from '@/test/support/customer';
import { billRecord, orderRecord } from '@/test/support/orders';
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
const order = (id: number, total = 10) => orderRecord(id, { total });
const bill = (id: number, total = 100) => billRecord(id, { bill_total: total });
const noScan = { visible: false, success: true };

let sent: SentRequest[];
let stop: () => void;

const settle = () => new Promise((resolve) => setImmediate(resolve));
const storedCustomer = () => JSON.parse(raw.get('customer') ?? 'null');

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pushFake.reset();
  sent = fakeTransport(AuthClient, () => ({ status: 200, data: [] })).sent;
  signInAs(me);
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

describe('a message whose records are not whole', () => {
  const paths = () => sent.map((request) => request.url.replace(/^.*?\/api\/v1\//, '')).sort();
  const orders = [order(1), order(2)];
  const bills = [bill(5), bill(6)];

  it.each<[string, Record<string, unknown>, Partial<Outcome>, string[]]>([
    ['setwallet holding only the own id', { setwallet: { id: 7 } }, {}, ['customers/profile']],
    [
      'setactivated with a name that is a number',
      { setactivated: { ...me, name: 42 } },
      {},
      ['customers/profile'],
    ],
    [
      'setwallet without following ids',
      { setwallet: { ...me, following_ids: undefined } },
      {},
      ['customers/profile'],
    ],
    [
      'a whole cancelorder with notifiable holding only the own id',
      { cancelorder: order(1, 0), notifiable: { id: 7 } },
      { orders: [order(1, 0), order(2)] },
      ['customers/profile'],
    ],
    ['cancelorder holding only an id', { cancelorder: { id: 1 } }, {}, ['customers/monthorders']],
    [
      'cancelorder with a total that is no amount',
      { cancelorder: { ...order(1), total: 'free' } },
      {},
      ['customers/monthorders'],
    ],
    [
      'getbill with a total "NaN"',
      { getbill: { ...bill(5), bill_total: 'NaN' } },
      {},
      ['customers/yearbills'],
    ],
    [
      'setbill with an id as text',
      { setbill: { ...bill(5), id: '5' } },
      {},
      ['customers/yearbills'],
    ],
    [
      'a whole getbill with an order holding only an id',
      { getbill: bill(5, 90), order: { id: 2 } },
      { bills: [bill(5, 90), bill(6)] },
      ['customers/monthorders'],
    ],
    [
      'getbill with an order line whose price is a text of letters',
      {
        getbill: billRecord(5, {
          orders: [
            orderRecord(11, {
              orderdetails: [{ item: { title: 'x', quantity: 1, price: 'ten' as never } }],
            }),
          ],
        }),
      },
      {},
      ['customers/yearbills'],
    ],
    [
      'two bills of another shape, loaded again once',
      { getbill: { id: 5 }, setbill: { id: 6 } },
      {},
      ['customers/yearbills'],
    ],
  ])('%s changes nothing stored and loads it again', async (_case, data, changed, reloads) => {
    pushFake.receive(data);
    await settle();

    expect({
      user: useUserStore.getState().user,
      stored: storedCustomer(),
      orders: useOrdersStore.getState().orders,
      bills: useBillsStore.getState().bills,
    }).toEqual({ user: me, stored: null, orders, bills, ...changed });
    expect(paths()).toEqual(['customers/getnotifications', ...reloads].sort());
  });

  it('loads nothing again for a guest', async () => {
    useUserStore.setState({ user: undefined });
    pushFake.receive({ setwallet: { id: 7 }, cancelorder: { id: 1 }, setbill: { id: 6 } });
    await settle();

    expect(useOrdersStore.getState().orders).toEqual(orders);
    expect(useBillsStore.getState().bills).toEqual(bills);
    expect(paths()).toEqual([]);
  });
});
