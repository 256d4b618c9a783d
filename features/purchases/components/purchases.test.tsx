import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { useBillsStore, useUserStore } from '@/core/stores';
import type { Bill, Order, PurchasePivot } from '@/core/types';
import { useDealsStore, useModalsStore } from '@/features/offers';
import { deal, ecard } from '@/features/offers/models/fixtures.testing';
import { useOrdersStore, type PurchasedDeal } from '@/features/wallet';
import { ltrIsolate, MzLigthTheme } from '@/kit';
import BillDetailsRoute from '@/screens/bills/bill_details';
import OrderDetailsRoute from '@/screens/orders/order_details';
import PurchasesRoute from '@/screens/tabs/purchases';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

const pivot = (id: number, fields: Partial<PurchasePivot> = {}): PurchasePivot => ({
  id,
  customer_id: 1,
  used: 0,
  used_amount: 0,
  dead_date: '2030-12-31',
  purchase_date: '2026-01-01',
  gift_from: null,
  gift_to: null,
  reward_from: null,
  reward_to: null,
  ...fields,
});

const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
type Answers = Partial<Record<string, FakeAnswer>>;

function backend(answers: Answers = {}, fake: FakeAnswer = ok(0)) {
  const { sent } = fakeTransport(AuthClient, (request: SentRequest) => {
    const path = request.url.split('api/v1/customers/')[1];
    const defaults: Answers = {
      gettickets: ok([]),
      getecards: ok([]),
      yearbills: ok({ data: [] }),
      monthorders: ok({ data: [] }),
    };
    return answers[path] ?? defaults[path] ?? { status: 404 };
  });
  const flag = fakeTransport(PublicClient, () => fake);
  return { sent, flagSent: flag.sent };
}

function renderAt(initialUrl: string) {
  return renderRoutesInApp(
    {
      'tabs/purchases': PurchasesRoute,
      'tabs/index': () => <Text>home</Text>,
      'bills/bill_details': BillDetailsRoute,
      'orders/order_details': OrderDetailsRoute,
      'deals/deal_details': function DealDetails() {
        const { showPayButton } = useLocalSearchParams();
        return <Text>{`deal details, pay button ${String(showPayButton)}`}</Text>;
      },
    },
    { initialUrl, root: Stack },
  );
}

/** Runs the timers for `ms` and lets the answers that were due arrive. */
async function settle(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
}

const openTab = (title: string) => userEvent.press(screen.getByText(title));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useModalsStore.setState(useModalsStore.getInitialState(), true);
  useBillsStore.setState(useBillsStore.getInitialState(), true);
  useOrdersStore.setState(useOrdersStore.getInitialState(), true);
  useUserStore.setState({ user: { id: 1, name: 'Sara Al-Qahtani' } as never });
});

describe('bought deals', () => {
  const minuteAgo = () => {
    const moment = new Date(Date.now() - 60_000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  };

  it.each<[string, Partial<PurchasePivot>, string[]]>([
    ['used with a past end', { used: 1, dead_date: '2020-01-01' }, ['Used']],
    ['not used past its end', { used: 0, dead_date: minuteAgo() }, ['Expired']],
    ['not used before its end', { used: '0', dead_date: '2030-12-31' }, ['Not Used']],
    ['with an end that does not read as a date', { dead_date: '31/12/2020' }, ['Not Used']],
    ['gifted away only', { gift_to: 9 }, ['Not Used', 'It Was Gifted']],
    [
      'received as a gift and a reward',
      { gift_from: 4, gift_to: 1, reward_from: 'mezora' },
      ['Not Used', 'Gift', 'Reward'],
    ],
    ['sent as a reward', { reward_to: 3 }, ['Not Used', 'It Was Sent']],
  ])('tags a purchase %s', async (_case, fields, tags) => {
    backend({ gettickets: ok([{ ...deal({ id: 101 }), pivot: pivot(501, fields) }]) });
    renderAt('/tabs/purchases');
    const row = await screen.findByTestId('bought-deal');
    for (const tag of [
      'Used',
      'Expired',
      'Not Used',
      'Gift',
      'It Was Gifted',
      'Reward',
      'It Was Sent',
    ]) {
      if (tags.includes(tag)) expect(within(row).getByText(tag)).toBeOnTheScreen();
      else expect(within(row).queryByText(tag)).not.toBeOnTheScreen();
    }
  });

  it('opens the sheet of an expired purchase and its details without the pay section', async () => {
    backend({
      gettickets: ok([{ ...deal({ id: 101 }), pivot: pivot(501, { dead_date: '2020-03-05' }) }]),
    });
    renderAt('/tabs/purchases');
    await userEvent.press(await screen.findByTestId('bought-deal'));
    expect(screen.getByText('05 March 2020')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('purchase-show-details'));
    expect(await screen.findByText('deal details, pay button false')).toBeOnTheScreen();
    expect((useDealsStore.getState().selectedDeal as PurchasedDeal | undefined)?.pivot.id).toBe(
      501,
    );
  });

  it.each(ODD_ANSWERS.filter(([name]) => name !== 'a 200 with an empty list'))(
    'keeps the placeholder rows after %s',
    async (_name, answer) => {
      backend({ gettickets: answer });
      renderAt('/tabs/purchases');
      await settle(600);
      expect(screen.getAllByTestId('order-item-skeleton').length).toBeGreaterThan(0);
      expect(screen.queryByText('dealsEmpty')).not.toBeOnTheScreen();
      expect(screen.queryByTestId('bought-deal')).not.toBeOnTheScreen();
    },
  );
});

describe('bought e-cards', () => {
  const card = (fields: Partial<PurchasePivot>) => ({
    ...ecard({ id: 201, cost: 100, bonus: 20 }),
    pivot: pivot(601, fields),
  });

  it('accounts for the value of a card not used', async () => {
    backend({ getecards: ok([card({ used_amount: 30, dead_date: '2020-01-01' })]) });
    renderAt('/tabs/purchases');
    await openTab('E-Cards');
    const row = await screen.findByTestId('bought-ecard');
    expect(within(row).getByText(ltrIsolate('120.00'))).toBeOnTheScreen();
    expect(within(row).getByText('Expired')).toBeOnTheScreen();
    await userEvent.press(row);
    for (const amount of ['100.00', '20.00', '30.00', '90.00']) {
      expect(screen.getByText(ltrIsolate(amount))).toBeOnTheScreen();
    }
    expect(screen.getAllByText(ltrIsolate('120.00'))).toHaveLength(2);
  });

  it.each<[string, Partial<PurchasePivot>, string]>([
    ['used, also past its end', { used: '1', dead_date: '2020-01-01' }, 'Used'],
    ['not used past its end', { used: 0, dead_date: '2020-01-01' }, 'Expired'],
    ['not used before its end', { used: '0', dead_date: '2030-12-31' }, 'Not Used'],
  ])('tags a card %s as %s, in its row and its sheet', async (_case, fields, status) => {
    backend({ getecards: ok([card(fields)]) });
    renderAt('/tabs/purchases');
    await openTab('E-Cards');
    const row = await screen.findByTestId('bought-ecard');
    for (const tag of ['Used', 'Expired', 'Not Used']) {
      if (tag === status) expect(within(row).getByText(tag)).toBeOnTheScreen();
      else expect(within(row).queryByText(tag)).not.toBeOnTheScreen();
    }
    await userEvent.press(row);
    expect(screen.getAllByText(status)).toHaveLength(status === 'Used' ? 1 : 2);
  });

  it('opens nothing for a used card', async () => {
    backend({ getecards: ok([card({ used: 1, used_amount: 30 })]) });
    renderAt('/tabs/purchases');
    await openTab('E-Cards');
    await userEvent.press(await screen.findByTestId('bought-ecard'));
    expect(screen.queryByText('Remain')).not.toBeOnTheScreen();
  });
});

const restaurant = { en_name: 'Samak Jeddah', ar_name: 'سمك جدة', logo: 'storage/samak.png' };
const order = (id: number, fields: Partial<Order> = {}) =>
  ({
    id,
    no: 7000 + id,
    created_at: '2026-12-03 10:00:00',
    total: 115,
    tax_amount: 15,
    user: restaurant,
    mezora_status: 1,
    order_status: 1,
    paymethod: 'paylater',
    orderdetails: [],
    ...fields,
  }) as unknown as Order;

describe('pay-later orders', () => {
  it.each<[string, Partial<Order>, string]>([
    ['both sides set', { mezora_status: 1, order_status: 1 }, 'Finished'],
    ['only the platform side', { mezora_status: 1, order_status: 0 }, 'Pending'],
    ['only the restaurant side', { mezora_status: 0, order_status: 1 }, 'Impossible'],
    [
      'neither side with a method',
      { mezora_status: 0, order_status: 0, paymethod: 'cash' },
      'Canceled',
    ],
    ['neither side nor a method', { mezora_status: 0, order_status: 0, paymethod: '' }, 'Empty'],
  ])('shows an order with %s as %s', async (_case, fields, status) => {
    backend({ monthorders: ok({ data: [order(1, fields)] }) });
    renderAt('/tabs/purchases');
    await openTab('Pay Later');
    expect(within(await screen.findByTestId('order-item')).getByText(status)).toBeOnTheScreen();
  });

  it('opens the details with the lines, their total and the support row', async () => {
    const lines = [
      { item: { title: 'Grilled hamour', quantity: 3, price: 10 } },
      { item: { title: 'Rice', quantity: 1, price: 5.5 } },
      { item: { title: 'Water', quantity: 1, price: 0 } },
    ];
    backend({ monthorders: ok({ data: [order(1, { orderdetails: lines as never })] }) });
    renderAt('/tabs/purchases');
    await openTab('Pay Later');
    await userEvent.press(await screen.findByTestId('order-item'));
    const card = await screen.findByTestId('order-lines');
    for (const text of ['10.00 SAR', '5.50 SAR', '0.00 SAR', '15.50 SAR']) {
      expect(within(card).getByText(ltrIsolate(text))).toBeOnTheScreen();
    }
    expect(screen.getByText('Need Help ?')).toBeOnTheScreen();

    // The rule under the lines is a row of short dashes, not a dashed border.
    const rule = within(card).getByTestId('dashed-rule');
    const { disable, primaryCard } = MzLigthTheme.colors;
    const segments = rule.children.map(
      (segment) => StyleSheet.flatten((segment as ReactTestInstance).props.style).backgroundColor,
    );
    expect(segments).toEqual(Array.from({ length: 30 }, (_, i) => (i % 2 ? primaryCard : disable)));
    expect(StyleSheet.flatten(rule.props.style)).toMatchObject({ height: 1 });
    expect(JSON.stringify(card.props.style)).not.toContain('dashed');
  });

  it.each([
    ['a catalog method', 'paylater', true],
    ['an unknown method', 'crypto_wallet', false],
    ['no method', '', false],
  ])(
    'shows a method tag for %s only when the catalogs name it',
    async (_case, paymethod, shown) => {
      useOrdersStore.getState().changeSelectedOrder(order(1, { paymethod }));
      backend();
      renderAt('/orders/order_details');
      await screen.findByText('Samak Jeddah');
      expect(screen.queryByText(/missing/i)).not.toBeOnTheScreen();
      expect(screen.queryByText('crypto_wallet')).not.toBeOnTheScreen();
      if (shown) expect(screen.getByText('Pay Later', { exact: false })).toBeOnTheScreen();
    },
  );

  it.each(ODD_ANSWERS)('keeps the placeholder rows after %s', async (_name, answer) => {
    backend({ monthorders: answer });
    renderAt('/tabs/purchases');
    await openTab('Pay Later');
    await settle(50);
    expect(screen.getAllByTestId('order-item-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText('There are no orders', { exact: false })).not.toBeOnTheScreen();
  });
});

describe('bills', () => {
  const bill = (fields: Partial<Bill> = {}): Bill => ({
    id: 1,
    no: 'B-2026-11',
    start_date: '2026-11-01',
    end_date: '2026-11-30',
    dead_date: '2026-12-10',
    updated_at: '2026-11-30 12:00:00',
    bill_status: 0,
    bill_total: 172.5,
    orders: [order(1, { total: 100, tax_amount: 15 }), order(2, { total: 72.5, tax_amount: 9.46 })],
    ...fields,
  });

  it('shows a bill with its orders, their VAT and its total', async () => {
    backend({ yearbills: ok({ data: [bill()] }) });
    renderAt('/tabs/purchases');
    await openTab('Bills');
    const row = await screen.findByTestId('bill-item');
    expect(within(row).getByText('November 2026')).toBeOnTheScreen();
    expect(within(row).getByText('Unpaid')).toBeOnTheScreen();
    await userEvent.press(row);
    expect(await screen.findByText('VAT amount (15%)')).toBeOnTheScreen();
    expect(screen.getAllByText(ltrIsolate('172.50'))).toHaveLength(2);
    expect(screen.getByText(ltrIsolate('24.46'))).toBeOnTheScreen();
    expect(screen.getByText('Bill No: B-2026-11')).toBeOnTheScreen();
  });

  it('stands the order rows one directly under the other', async () => {
    useBillsStore.getState().changeSelectedBill(bill());
    backend();
    renderAt('/bills/bill_details');
    const orders = await screen.findByTestId('bill-orders');
    expect(orders.children).toHaveLength(2);
    expect(within(orders).getAllByTestId('order-item')).toHaveLength(2);
    expect(StyleSheet.flatten(orders.props.style) ?? {}).not.toHaveProperty('gap');
  });

  it('shows dates it cannot read as they come', async () => {
    useBillsStore
      .getState()
      .changeSelectedBill(bill({ start_date: '01/11/2026', orders: undefined }));
    backend();
    renderAt('/bills/bill_details');
    expect(await screen.findByText('01/11/2026 - 30 November 2026')).toBeOnTheScreen();
  });

  it('reloads on focus keeping the rows, and a failed load keeps them', async () => {
    const { sent } = backend({ yearbills: ok({ data: [bill({ bill_status: 1 })] }) });
    renderAt('/tabs/purchases');
    await openTab('Bills');
    await userEvent.press(await screen.findByTestId('bill-item'));
    await screen.findByText('VAT amount (15%)');
    fakeTransport(AuthClient, () => ({ status: 500 }));
    act(() => jest.requireActual('expo-router').router.back());
    expect(await screen.findByText('Paid')).toBeOnTheScreen();
    expect(sent.filter((request) => request.url.endsWith('yearbills'))).toHaveLength(1);
  });
});

describe('the purchase result', () => {
  it.each([
    [{ success: true, type: 'pay_deal' }, 'Deal purchased successfully'],
    [{ success: false, type: 'pay_ecard' }, 'Booking E-Card operation failed'],
  ] as const)('shows %o once on its tab', async (result, message) => {
    backend({
      gettickets: ok([{ ...deal({ id: 101 }), pivot: pivot(501) }]),
      getecards: ok([{ ...ecard({ id: 201 }), pivot: pivot(601) }]),
    });
    useModalsStore.getState().changeOrdersModal({ visible: true, ...result });
    renderAt('/tabs/purchases');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(
      await screen.findByTestId(result.type === 'pay_ecard' ? 'bought-ecard' : 'bought-deal'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Back to Home Page'));
    expect(await screen.findByText('home')).toBeOnTheScreen();
    expect(useModalsStore.getState().ordersModal).toEqual({ visible: false, ...result });
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('shows no alert without a result', async () => {
    backend();
    renderAt('/tabs/purchases');
    expect(await screen.findByText('Deals')).toBeOnTheScreen();
    expect(screen.queryByText('No operation')).not.toBeOnTheScreen();
  });
});

describe('the pay-later badge', () => {
  it.each<[string, FakeAnswer, boolean]>([
    ['"1"', ok('1'), true],
    ['0', ok(0), false],
    ['an error', { status: 500 }, false],
  ])('shows for the answer %s: %p', async (_case, answer, shown) => {
    const { flagSent } = backend({}, answer);
    renderAt('/tabs/purchases');
    await screen.findByText('Pay Later');
    await settle(0);
    expect(flagSent.map((request) => new URL(request.url).pathname)).toEqual(['/api/v1/fake']);
    if (shown) expect(screen.getByText('Soon')).toBeOnTheScreen();
    else expect(screen.queryByText('Soon')).not.toBeOnTheScreen();
  });
});
