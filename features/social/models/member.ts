import { readFlag } from '@/core/helpers';
import type { Customer } from '@/core/types';

/**
 * An account as a member list or the customer search shows it: the public
 * part of a customer record, of which the rows read only these fields.
 */
export type Member = Pick<Customer, 'id' | 'account_name'> &
  Partial<Pick<Customer, 'image' | 'is_blogger' | 'is_blogger_checked'>>;

/** A confirmed blogger: both blogger flags set. */
export function isConfirmedBlogger(member: Member): boolean {
  return readFlag(member.is_blogger) && readFlag(member.is_blogger_checked);
}

/** The ids the customer follows, as numbers; a stored record may hold them as texts, or none. */
export function followingIdsOf(user: Pick<Customer, 'following_ids'>): number[] {
  const ids: unknown = user.following_ids;
  return Array.isArray(ids) ? ids.map(Number).filter(Number.isSafeInteger) : [];
}

/** Whether the signed-in customer follows `memberId`; undefined for a guest. */
export function followStateOf(user: Customer | undefined, memberId: number): boolean | undefined {
  return user ? followingIdsOf(user).includes(memberId) : undefined;
}
