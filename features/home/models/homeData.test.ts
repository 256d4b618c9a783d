import { restaurant } from '@/core/stores/fixtures.testing';
import { deal, ecard } from '@/features/offers/models/fixtures.testing';

import { readHomeData } from './homeData';

const noAccount = { id: 40, en_details: 'No account' };
const noPrice = { id: 41, en_title: 'No price' };
const promotion = { id: 5, en_title: 'Ramadan', ar_title: 'رمضان' };

describe('readHomeData', () => {
  it('leaves out the restaurants and offers a card cannot draw, in promotions too', () => {
    const data = readHomeData({
      trending_restaurants: [restaurant(1), noAccount],
      deals: [noPrice, deal({ id: 2 })],
      ecards: [ecard({ id: 3 }), noPrice],
      promotions: [{ ...promotion, first_restaurants: [noAccount, restaurant(4)] }],
      deals_promotions: [{ ...promotion, currenttickets: [deal({ id: 6 }), noPrice] }],
      ecards_promotions: [{ ...promotion, currentecards: [noPrice] }],
    });

    expect(data?.trending_restaurants).toEqual([restaurant(1)]);
    expect(data?.deals).toEqual([deal({ id: 2 })]);
    expect(data?.ecards).toEqual([ecard({ id: 3 })]);
    expect(data?.promotions).toEqual([{ ...promotion, first_restaurants: [restaurant(4)] }]);
    expect(data?.deals_promotions?.[0].currenttickets).toEqual([deal({ id: 6 })]);
    expect(data?.ecards_promotions?.[0].currentecards).toEqual([]);
  });

  it("reads a promotion's missing restaurants as none and its missing offers as unset", () => {
    const data = readHomeData({
      promotions: [{ ...promotion, first_restaurants: 'none' }, promotion],
      deals_promotions: [promotion],
      ecards_promotions: [{ ...promotion, currentecards: null }],
    });

    expect(data?.promotions?.map((row) => row.first_restaurants)).toEqual([[], []]);
    expect(data?.deals_promotions?.[0].currenttickets).toBeUndefined();
    expect(data?.ecards_promotions?.[0].currentecards).toBeUndefined();
  });
});
