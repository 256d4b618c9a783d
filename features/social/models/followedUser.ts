import type { Customer } from '@/core/types';

import { followingIdsOf } from './member';

const countOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The signed-in customer after the backend's answer to a follow toggle:
 * `memberId` added to `following_ids` or taken out, and `following_count`
 * moved with it. An answer that repeats the known state changes nothing, so
 * the count cannot drift from the list.
 */
export function userAfterFollowAnswer(
  user: Customer,
  memberId: number,
  nowFollowing: boolean,
): Customer {
  const ids = followingIdsOf(user);
  const wasFollowing = ids.includes(memberId);
  if (nowFollowing === wasFollowing) return user;
  const count = countOf(user.following_count);
  return nowFollowing
    ? { ...user, following_ids: [...ids, memberId], following_count: count + 1 }
    : {
        ...user,
        following_ids: ids.filter((id) => id !== memberId),
        following_count: Math.max(0, count - 1),
      };
}
