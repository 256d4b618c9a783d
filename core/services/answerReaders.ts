import {
  isFlagOrNone,
  isRecord,
  isRecordWithId,
  isTextOrNone,
  isWholeNumber,
  readRows,
  readText,
} from '@/core/api/answers';
// From its own module: the helpers' index brings the translations and the
// location hooks along.
import { readAmount } from '@/core/helpers/amounts';
import { readCustomer } from '@/core/signIn';
import type { Bill, Category, Customer, Order } from '@/core/types';

// Readers of the answers these services give, for `narrowAnswer`: each gives
// the part a caller stores or draws, or undefined for an answer of another shape.

/** The `customer` of a profile or personal-information answer. */
export function readCustomerAnswer(data: unknown): Customer | undefined {
  return isRecord(data) ? readCustomer(data.customer) : undefined;
}

/** The access token of a login answer; an empty text is none. */
export function readLoginToken(data: unknown): string | undefined {
  const token = isRecord(data) ? readText(data.token) : undefined;
  return token || undefined;
}

const EXISTS: readonly unknown[] = [true, 1, '1', 'true'];
const DOES_NOT_EXIST: readonly unknown[] = [false, 0, '0', 'false', ''];

/**
 * Whether the number of a code or sign-up request belongs to a customer; an
 * answer without a readable `exist` is none of the two.
 */
export function readNumberExists(data: unknown): boolean | undefined {
  if (!isRecord(data)) return undefined;
  if (EXISTS.includes(data.exist)) return true;
  if (DOES_NOT_EXIST.includes(data.exist)) return false;
  return undefined;
}

/** The server path of an uploaded avatar. */
export function readUploadedImage(data: unknown): string | undefined {
  const image = isRecord(data) ? readText(data.image) : undefined;
  return image || undefined;
}

/** A list of categories; rows whose names are not texts are dropped. */
export function readCategories(data: unknown): Category[] | undefined {
  return readRows<Category>(data, (row) => isTextOrNone(row.en_name) && isTextOrNone(row.ar_name));
}

const isWholeNumberOrText = (value: unknown) => typeof value === 'string' || isWholeNumber(value);
const isAmount = (value: unknown) => readAmount(value) !== undefined;
const isAmountOrNone = (value: unknown) => value === undefined || value === null || isAmount(value);

function isOrderLine(value: unknown): boolean {
  if (!isRecord(value) || !isRecord(value.item)) return false;
  const { title, quantity, price } = value.item;
  return typeof title === 'string' && isAmount(quantity) && isAmount(price);
}

/**
 * A whole pay-later order, as the month's orders give it: its number, time,
 * amounts, restaurant and lines, each of its type; undefined for anything else.
 */
export function readOrder(value: unknown): Order | undefined {
  const whole =
    isRecordWithId(value) &&
    isWholeNumberOrText(value.no) &&
    typeof value.created_at === 'string' &&
    isAmount(value.total) &&
    isAmountOrNone(value.tax_amount) &&
    isRecord(value.user) &&
    isFlagOrNone(value.mezora_status) &&
    isFlagOrNone(value.order_status) &&
    isTextOrNone(value.paymethod) &&
    Array.isArray(value.orderdetails) &&
    value.orderdetails.every(isOrderLine);
  return whole ? (value as unknown as Order) : undefined;
}

/** A whole bill, as the year's bills give it, its orders (if any) whole too. */
export function readBill(value: unknown): Bill | undefined {
  const whole =
    isRecordWithId(value) &&
    isWholeNumberOrText(value.no) &&
    ['start_date', 'end_date', 'dead_date'].every((field) => typeof value[field] === 'string') &&
    isTextOrNone(value.updated_at) &&
    isFlagOrNone(value.bill_status) &&
    isAmount(value.bill_total) &&
    (value.orders === undefined ||
      (Array.isArray(value.orders) && value.orders.every((order) => readOrder(order))));
  return whole ? (value as unknown as Bill) : undefined;
}

/** The whole orders of the list in `data` of an orders answer; entries of another shape are dropped. */
export function readOrdersAnswer(data: unknown): Order[] | undefined {
  return isRecord(data)
    ? readRows<Order>(data.data, (row) => readOrder(row) !== undefined)
    : undefined;
}

/** The whole bills of the list in `data` of a bills answer; entries of another shape are dropped. */
export function readBillsAnswer(data: unknown): Bill[] | undefined {
  return isRecord(data)
    ? readRows<Bill>(data.data, (row) => readBill(row) !== undefined)
    : undefined;
}
