import type { Customer } from '@/core/types';
import { customerRecord } from '@/test/support/customer';

import { userAfterFollowAnswer } from './followedUser';
import { followStateOf } from './member';

const user = (following_ids: unknown[], following_count: number) =>
  customerRecord({ following_ids: following_ids as number[], following_count });

describe('the signed-in customer after a follow answer', () => {
  it.each<[string, Customer, number, boolean, number[], number]>([
    ['following a new account appends it', user([4], 1), 9, true, [4, 9], 2],
    ['following the first account', user([], 0), 9, true, [9], 1],
    ['unfollowing takes it out', user([4, 9, 12], 3), 9, false, [4, 12], 2],
    ['ids stored as texts are compared as numbers', user(['4', '9'], 2), 9, false, [4], 1],
    ['an unfollow never counts below 0', user([9], 0), 9, false, [], 0],
    ['a follow of an account already followed changes nothing', user([9], 1), 9, true, [9], 1],
    ['an unfollow of an account not followed changes nothing', user([4], 1), 9, false, [4], 1],
  ])('%s', (_case, before, memberId, nowFollowing, ids, count) => {
    const after = userAfterFollowAnswer(before, memberId, nowFollowing);
    expect(after.following_ids).toEqual(ids);
    expect(after.following_count).toBe(count);
    expect({ ...after, following_ids: [], following_count: 0 }).toEqual({
      ...before,
      following_ids: [],
      following_count: 0,
    });
  });

  it('reads a stored record without following ids as following nobody', () => {
    const odd = { ...customerRecord(), following_ids: null } as unknown as Customer;
    expect(followStateOf(odd, 4)).toBe(false);
    expect(userAfterFollowAnswer(odd, 4, true).following_ids).toEqual([4]);
  });
});

describe('the follow state of a row', () => {
  it.each<[string, Customer | undefined, boolean | undefined]>([
    ['a guest has none', undefined, undefined],
    ['followed', user([3, 4], 2), true],
    ['followed, with the id stored as text', user(['4'], 1), true],
    ['not followed', user([3], 1), false],
  ])('%s', (_case, signedIn, state) => {
    expect(followStateOf(signedIn, 4)).toBe(state);
  });
});
