import { isRecord, isRecordWithId, readRows, readText } from '@/core/api/answers';
import type { Category, Customer } from '@/core/types';

// Readers of the answers these services give, for `narrowAnswer`: each gives
// the part a caller stores or draws, or undefined for an answer of another shape.

/** A customer record: at least a record with a whole-number id. */
export function readCustomer(value: unknown): Customer | undefined {
  return isRecordWithId(value) ? (value as unknown as Customer) : undefined;
}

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

const isTextOrNone = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string';

/** A list of categories; rows whose names are not texts are dropped. */
export function readCategories(data: unknown): Category[] | undefined {
  return readRows<Category>(data, (row) => isTextOrNone(row.en_name) && isTextOrNone(row.ar_name));
}
