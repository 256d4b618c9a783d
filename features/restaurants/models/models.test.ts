import { handOverList } from '@/core/navigation';

import { restaurant, restaurantAccount } from './fixtures.testing';
import { cardBadge, distanceText, shortDescription } from './cardTexts';
import { filterByName } from './nameFilter';
import { restaurantListParam } from './params';
import { positionFields } from './position';

const FORTY = 'x'.repeat(40);

describe('shortDescription', () => {
  it.each([
    ['a short text is still followed by "..."', 'Kabsa', 'Kabsa...'],
    ['exactly 40 code units are kept whole', FORTY, `${FORTY}...`],
    ['a longer text keeps its first 40 code units', `${FORTY}tail`, `${FORTY}...`],
    ['Arabic is cut by code units too', 'ك'.repeat(45), `${'ك'.repeat(40)}...`],
    [
      'an emoji starting at the cut stays whole',
      `${'x'.repeat(39)}🍔 more`,
      `${'x'.repeat(39)}🍔...`,
    ],
    ['an emoji before the cut is untouched', `${'x'.repeat(38)}🍔 more`, `${'x'.repeat(38)}🍔...`],
    ['an emoji ending the text is not cut', `${'x'.repeat(38)}🍔`, `${'x'.repeat(38)}🍔...`],
    [
      'a letter outside the basic plane stays whole',
      `${'a'.repeat(39)}𝒜bc`,
      `${'a'.repeat(39)}𝒜...`,
    ],
    ['an empty description stays empty', '', ''],
  ])('%s', (_case, details, shown) => {
    expect(shortDescription(details)).toBe(shown);
  });

  it('never leaves a lone surrogate before the dots', () => {
    for (let start = 30; start < 45; start++) {
      const text = shortDescription(`${'x'.repeat(start)}😀😀😀😀😀`).replace(/\.\.\.$/, '');
      expect(text).toBe(text.toWellFormed());
    }
  });
});

describe('cardBadge', () => {
  it.each([
    ['stars by default', { distance: 3.2 }, 'rating'],
    ['the distance with showDistance', { distance: 3.2, showDistance: true }, 'distance'],
    ['stars for a distance of 0', { distance: 0, showDistance: true }, 'rating'],
    ['stars without a distance', { distance: undefined, showDistance: true }, 'rating'],
    ['stars for a distance that is no number', { distance: '3 km', showDistance: true }, 'rating'],
    ['nothing with hideRating', { distance: 3.2, showDistance: true, hideRating: true }, 'none'],
    [
      'nothing with the add-to-favourite button, whatever else is asked',
      { distance: 3.2, showDistance: true, withAddToFavorite: true },
      'none',
    ],
  ])('%s', (_case, options, badge) => {
    expect(cardBadge(options)).toBe(badge);
  });

  it('writes the distance as sent, then " Km"', () => {
    expect(distanceText(12.5)).toBe('12.5 Km');
  });
});

describe('filterByName', () => {
  const list = [
    restaurant(1, {
      user: restaurantAccount({ en_name: 'Al Nakheel Grill', ar_name: 'مشويات النخيل' }),
    }),
    restaurant(2, { user: restaurantAccount({ en_name: 'Samak Jeddah', ar_name: 'أسماك جدة' }) }),
    restaurant(3, { user: restaurantAccount({ en_name: 'Grill House', ar_name: 'بيت الشواء' }) }),
  ];
  const ids = (text: string) => filterByName(list, text).map((item) => item.id);

  it.each([
    ['part of an English name, in any case', 'gRiLl', [1, 3]],
    ['part of an Arabic name', 'النخيل', [1]],
    ['trimmed text', '  jeddah ', [2]],
    ['a blank text keeps all', '   ', [1, 2, 3]],
    ['no match', 'pizza', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });
});

describe('restaurantListParam', () => {
  it('reads the restaurants a row handed over', () => {
    const seed = [restaurant(4), restaurant(9)];
    expect(restaurantListParam(handOverList(seed))).toEqual(seed);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the JSON text of restaurants', JSON.stringify([restaurant(4), restaurant(9)])],
    ['a handed list with an entry without an id', handOverList([restaurant(1), { user: {} }])],
    ['a handed list with an entry without an account', handOverList([{ id: 3 }])],
  ])('gives no restaurants for a parameter that is %s', (_case, param) => {
    expect(restaurantListParam(param)).toEqual([]);
  });
});

describe('positionFields', () => {
  it.each([
    ['a position', { lat: 24.7, lng: 46.6 }, { lat: 24.7, lng: 46.6 }],
    ['the empty position', { lat: undefined, lng: undefined }, {}],
    ['no position', undefined, {}],
    ['a position of NaN', { lat: Number.NaN, lng: 46.6 }, {}],
    ['half a position', { lat: 24.7 }, {}],
  ])('%s', (_case, position, fields) => {
    expect(positionFields(position)).toEqual(fields);
  });
});
