import { isFlagOrNone, isRecordWithId, isTextOrNone, isWholeNumber } from '@/core/api/answers';
import type { Customer } from '@/core/types';

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

/**
 * Names every customer record carries: what the screens greet and tag with.
 * A new customer may not have chosen them yet, so they may be null.
 */
const CUSTOMER_NAMES = ['name', 'account_name'] as const;
const CUSTOMER_TEXTS_OR_NONE = [
  'email',
  'nationality',
  'identity',
  'dob',
  'gender',
  'address',
  'image',
] as const;
const CUSTOMER_FLAGS = ['takeout', 'dinein', 'is_restaurant', 'is_blogger', 'is_blogger_checked'];
const CUSTOMER_COUNTS = ['following_count', 'followers_count', 'posts_count'] as const;

/**
 * A whole customer record, as the sign-in and the profile answers give it:
 * the mobile number the customer signs in with, the names, counts and
 * following ids the app reads, each of its type. Anything less (a record
 * holding only an id, a name that is a number, no mobile number) is no
 * customer, so it can never become or replace the signed-in one.
 */
export function readCustomer(value: unknown): Customer | undefined {
  if (!isRecordWithId(value)) return undefined;
  const whole =
    typeof value.mobile === 'string' &&
    CUSTOMER_NAMES.every((field) => isTextOrNull(value[field])) &&
    CUSTOMER_TEXTS_OR_NONE.every((field) => isTextOrNone(value[field])) &&
    CUSTOMER_FLAGS.every((field) => isFlagOrNone(value[field])) &&
    CUSTOMER_COUNTS.every((field) => isWholeNumber(value[field])) &&
    Array.isArray(value.following_ids) &&
    value.following_ids.every(isWholeNumber) &&
    (value.preferences === undefined || Array.isArray(value.preferences));
  return whole ? (value as unknown as Customer) : undefined;
}
