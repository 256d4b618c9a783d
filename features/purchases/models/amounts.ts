import { readAmount, roundToHalalas } from '@/core/helpers';
import type { Bill, OrderLine } from '@/core/types';

/** A number or number text; anything else (absent, null, not a number) counts 0. */
function amountOrZero(value: unknown): number {
  return readAmount(value) ?? 0;
}

/**
 * The amounts of a bill's payment block: the orders' totals (each already
 * holding its VAT), the VAT in them, and the bill's own total.
 */
export function billAmounts(bill: Pick<Bill, 'orders' | 'bill_total'>) {
  const orders = Array.isArray(bill.orders) ? bill.orders : [];
  const sum = (field: 'total' | 'tax_amount') =>
    roundToHalalas(orders.reduce((total, order) => total + amountOrZero(order?.[field]), 0));
  return { ordersTotal: sum('total'), taxAmount: sum('tax_amount'), total: bill.bill_total };
}

/** The lines' prices added up; quantities do not multiply them. */
export function orderLinesTotal(lines: readonly OrderLine[]): number {
  return roundToHalalas(lines.reduce((total, line) => total + amountOrZero(line?.item?.price), 0));
}

/** What is left of a bought e-card's value. */
export function ecardRemain(cost: unknown, bonus: unknown, usedAmount: unknown): number {
  return roundToHalalas(amountOrZero(cost) + amountOrZero(bonus) - amountOrZero(usedAmount));
}

/** A bought e-card's value: its price and bonus. */
export function ecardTotal(cost: unknown, bonus: unknown): number {
  return roundToHalalas(amountOrZero(cost) + amountOrZero(bonus));
}
