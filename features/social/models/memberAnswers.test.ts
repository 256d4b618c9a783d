import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { isConfirmedBlogger, type Member } from './member';
import { readFollowing, readFollowToggle, readMembers } from './memberAnswers';

describe('member rows', () => {
  it('keeps the rows with a numeric id and a name, and drops the rest', () => {
    const rows = readMembers([
      { id: 4, account_name: 'noura.eats', image: 'storage/customers/noura.jpg' },
      { id: 5, account_name: 'omar.z', image: null },
      { id: '6', account_name: 'text.id' },
      { id: 7, account_name: null },
      { id: 8, account_name: 'odd.image', image: { path: 'x' } },
      null,
      'row',
    ]);
    expect(rows?.map((row) => row.id)).toEqual([4, 5]);
  });

  it.each(ODD_ANSWERS)('draws no row of %s', (_case, answer) => {
    expect(readMembers(answer === 'no-answer' ? undefined : answer.data) ?? []).toEqual([]);
  });

  it.each<[string, Partial<Member>, boolean]>([
    ['a confirmed blogger', { is_blogger: 1, is_blogger_checked: 1 }, true],
    ['flags sent as texts', { is_blogger: '1', is_blogger_checked: '1' } as never, true],
    ['a blogger not yet confirmed', { is_blogger: 1, is_blogger_checked: 0 }, false],
    ['no flags', {}, false],
  ])('%s shows the star: %s', (_case, flags, star) => {
    expect(isConfirmedBlogger({ id: 1, account_name: 'a', ...flags })).toBe(star);
  });
});

describe('follow answers', () => {
  it.each([
    [{ message: 'followed' }, true],
    [{ message: 'unfollowed' }, false],
    [{ message: '' }, false],
    [{ status: false, message: 'internalservererror' }, undefined],
    [{ message: 3 }, undefined],
    [{}, undefined],
    [null, undefined],
    ['followed', undefined],
  ])('the toggle answer %j reads as %s', (answer, following) => {
    expect(readFollowToggle(answer)).toBe(following);
  });

  it.each([
    [{ following: true }, true],
    [{ following: false }, false],
    [{ following: 'true' }, undefined],
    [{ data: { following: true } }, undefined],
    [[], undefined],
  ])('the check answer %j reads as %s', (answer, following) => {
    expect(readFollowing(answer)).toBe(following);
  });
});
