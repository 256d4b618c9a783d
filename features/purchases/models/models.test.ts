import type { Bill, Order, OrderLine } from '@/core/types';

import { billAmounts, ecardRemain, orderLinesTotal } from './amounts';
import { readPayLaterSoon } from './payLater';
import { purchaseResultAlert, purchaseTabIndex } from './purchaseResult';

const order = (fields: Partial<Record<'total' | 'tax_amount', unknown>>) =>
  fields as unknown as Order;

describe('billAmounts', () => {
  it.each<[string, Partial<Bill>, ReturnType<typeof billAmounts>]>([
    [
      'two orders',
      {
        bill_total: 150,
        orders: [order({ total: 100, tax_amount: 15 }), order({ total: 50, tax_amount: 7.5 })],
      },
      { ordersTotal: 150, taxAmount: 22.5, total: 150 },
    ],
    [
      'absent, null and zero totals beside a counted one',
      {
        bill_total: 80.1,
        orders: [
          order({}),
          order({ total: null, tax_amount: null }),
          order({ total: 0, tax_amount: 0 }),
          order({ total: 80.1, tax_amount: '10.45' }),
        ],
      },
      { ordersTotal: 80.1, taxAmount: 10.45, total: 80.1 },
    ],
    ['no orders list', { bill_total: 0 }, { ordersTotal: 0, taxAmount: 0, total: 0 }],
    ['an empty list', { bill_total: 0, orders: [] }, { ordersTotal: 0, taxAmount: 0, total: 0 }],
  ])('adds up %s, the VAT apart and the Total from the bill', (_case, bill, amounts) => {
    expect(billAmounts(bill as Bill)).toEqual(amounts);
  });

  it('adds in halalas without binary left-overs', () => {
    const bill = { bill_total: 0.3, orders: [order({ total: 0.1 }), order({ total: 0.2 })] };
    expect(billAmounts(bill as Bill).ordersTotal).toBe(0.3);
  });
});

it('totals order lines by their prices, not multiplied by quantities', () => {
  const line = (price: unknown, quantity = 1) =>
    ({ item: { title: 'x', quantity, price } }) as OrderLine;
  expect(orderLinesTotal([line(10, 3), line(5.5), line(0), line(undefined)])).toBe(15.5);
});

it.each([
  [100, 20, 30, 90],
  [100, 20, 0, 120],
  [100, 20, undefined, 120],
])('an e-card of cost %s, bonus %s, used %s has %s left', (cost, bonus, used, remain) => {
  expect(ecardRemain(cost, bonus, used)).toBe(remain);
});

it.each<[unknown, boolean]>([
  [1, true],
  ['1', true],
  [0, false],
  ['0', false],
  ['', false],
  [null, false],
  [{ data: 1 }, false],
  [true, false],
])('reads the pay-later answer %p as coming soon: %p', (body, soon) => {
  expect(readPayLaterSoon(body)).toBe(soon);
});

describe('purchase result', () => {
  it.each([
    [true, 'pay_deal', 'success', 'bookDealSuccess', 0],
    [false, 'pay_deal', 'error', 'bookDealFailed', 0],
    [true, 'pay_ecard', 'success', 'bookEcardSuccess', 1],
    [false, 'pay_ecard', 'error', 'bookEcardFailed', 1],
    [true, undefined, 'success', 'noop', 0],
    [false, 'pay_other', 'error', 'noop', 0],
    [true, 'constructor', 'success', 'noop', 0],
  ] as const)('success %p of %p: a %s alert with %s on tab %i', (success, type, kind, key, tab) => {
    const result = { success, type: type as 'pay_deal' };
    expect(purchaseResultAlert(result)).toEqual({ kind, messageKey: key });
    expect(purchaseTabIndex(result.type)).toBe(tab);
  });
});
