import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { readCreatedListId, readFavoriteLists } from './answers';
import { favoriteListSkeletonCount } from './skeletonCount';

describe('readFavoriteLists', () => {
  it('keeps the lists, reading odd counts as 0 and dropping rows without a text name', () => {
    const answer = [
      { id: 1, name: 'Burgers', restaurants_count: 3 },
      { id: 2, name: '  ', restaurants_count: -2 },
      { id: 3, name: 'Coffee', restaurants_count: '4' },
      { id: 4, name: 'Late', restaurants_count: 2.7 },
      { id: 5, name: null, restaurants_count: 1 },
      { id: '6', name: 'Text id', restaurants_count: 1 },
    ];
    expect(readFavoriteLists(answer)).toEqual([
      { id: 1, name: 'Burgers', restaurants_count: 3 },
      { id: 2, name: '  ', restaurants_count: 0 },
      { id: 3, name: 'Coffee', restaurants_count: 0 },
      { id: 4, name: 'Late', restaurants_count: 2 },
    ]);
  });

  it.each(ODD_ANSWERS.filter(([, answer]) => answer !== 'no-answer'))(
    'gives no junk for %s',
    (_case, answer) => {
      const read = readFavoriteLists(typeof answer === 'string' ? undefined : answer.data);
      expect(read === undefined || read.length === 0).toBe(true);
    },
  );
});

describe('readCreatedListId', () => {
  it.each([
    ['the id inside data', { data: { id: 12, name: 'x' } }, 12],
    ['an id at the top only', { id: 12 }, undefined],
    ['an id as text', { data: { id: '12' } }, undefined],
    ['data as a list', { data: [{ id: 12 }] }, undefined],
    ['null', null, undefined],
  ])('reads %s', (_case, answer, id) => {
    expect(readCreatedListId(answer)).toBe(id);
  });
});

describe('favoriteListSkeletonCount', () => {
  it.each([
    ['a list of 3', 3, 3],
    ['an empty list', 0, 7],
    ['a count below zero', -4, 7],
    ['a count that is no number', Number.NaN, 7],
    ['a list longer than a page', 250, 10],
  ])('gives %s its placeholders', (_case, restaurants_count, count) => {
    expect(favoriteListSkeletonCount({ id: 1, name: 'x', restaurants_count })).toBe(count);
  });

  it('gives 7 while no list is shown', () => {
    expect(favoriteListSkeletonCount(undefined)).toBe(7);
  });
});
