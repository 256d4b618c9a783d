import { isRecord, isTextOrNone, pageOf, readRows } from '@/core/api/answers';

import type { Member } from './member';

// Readers of the member operations' answers, for `narrowAnswer`: each gives
// what the screens draw, or undefined for an answer of another shape.

/** A page of member rows; rows without a name text, or with an image that is not a path, are dropped. */
export function readMembers(data: unknown): Member[] | undefined {
  return readRows<Member>(
    data,
    (row) => typeof row.account_name === 'string' && isTextOrNone(row.image),
  );
}

/** A page of member rows, with the number of records sent. */
export const readMemberPage = pageOf(readMembers);

/**
 * Whether a follow toggle left the customer following: its `message` is
 * "followed", any other text means not following. A body that says it failed
 * (`status` false) is no answer.
 */
export function readFollowToggle(data: unknown): boolean | undefined {
  if (!isRecord(data) || data.status === false || typeof data.message !== 'string') {
    return undefined;
  }
  return data.message === 'followed';
}

/** The `following` of a following check. */
export function readFollowing(data: unknown): boolean | undefined {
  return isRecord(data) && typeof data.following === 'boolean' ? data.following : undefined;
}
