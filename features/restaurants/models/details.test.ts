import { detailsRecord, restaurant } from './fixtures.testing';
import { readDetailsRecord, readLittleInfo } from './details';
import { dialAddress, httpsAddress, mapsSearchAddress, phoneDigits } from './outsideAddresses';
import { accountOfRestaurant, restaurantNameOf } from './restaurantRecord';

import { ODD_ANSWERS } from '@/test/support/oddAnswers';

const deal = { id: 101, cost: 49, en_title: 'Kabsa for two', image: 'storage/deal.jpg' };

describe('readDetailsRecord', () => {
  it('keeps a full record of the restaurant asked for', () => {
    const record = { ...detailsRecord(4), currenttickets: [deal] };
    expect(readDetailsRecord(record, 4)).toEqual(record);
  });

  it.each(ODD_ANSWERS.filter(([, answer]) => answer !== 'no-answer'))(
    'refuses %s',
    (_case, answer) => {
      expect(readDetailsRecord((answer as { data: unknown }).data, 7)).toBeUndefined();
    },
  );

  it.each([
    ['of another restaurant', { ...detailsRecord(5) }],
    ['without an account', { ...detailsRecord(4), appuser: null }],
    ['with branches that are no list', { ...detailsRecord(4), appbranches: 'none' }],
    ['with a description that is no text', { ...detailsRecord(4), en_details: 7 }],
  ])('refuses a record %s', (_case, record) => {
    expect(readDetailsRecord(record, 4)).toBeUndefined();
  });

  it('reads absent lists as empty and the visit flag as the backend writes it', () => {
    const { worktimes, rphotos, ...rest } = detailsRecord(4);
    const record = readDetailsRecord({ ...rest, can_visit: 1, url: null }, 4);
    expect(worktimes).toEqual([]);
    expect(rphotos).toEqual([]);
    expect(record).toMatchObject({ worktimes: [], rphotos: [], can_visit: true, url: '' });
  });

  it('drops the entries the sections cannot draw', () => {
    const record = readDetailsRecord(
      {
        ...detailsRecord(4),
        appbranches: [{ id: 1, lat: 24.7, lng: 46.7 }, { lat: 1 }, { id: 2, en_address: 5 }],
        worktimes: [{ day_index: '3', start_time: null }, { day_index: null }, 'Monday'],
        rphotos: [{ image: 'storage/a.jpg' }, { image: null }],
        rreviews: [{ review: 'Great', reply: '' }, { review: 3 }],
        templates: [
          {
            id: 1,
            en_title: 'Lunch',
            templateimages: [{ id: 9, image: 'storage/m.jpg' }, { id: 10 }],
          },
          { id: 2, templateimages: 'none' },
        ],
        currenttickets: [deal, { id: 'x' }],
      },
      4,
    );
    expect(record?.appbranches).toEqual([{ id: 1, lat: 24.7, lng: 46.7 }]);
    expect(record?.worktimes).toEqual([{ day_index: '3', start_time: null }]);
    expect(record?.rphotos).toEqual([{ image: 'storage/a.jpg' }]);
    expect(record?.rreviews).toEqual([{ review: 'Great', reply: '' }]);
    expect(record?.templates).toEqual([
      { id: 1, en_title: 'Lunch', templateimages: [{ id: 9, image: 'storage/m.jpg' }] },
    ]);
    expect(record?.currenttickets).toEqual([deal]);
  });
});

describe('the account of a selected restaurant', () => {
  it('is its user', () => {
    expect(restaurantNameOf(restaurant(1))).toBe('Restaurant 1');
  });

  it('is the appuser of a full record handed over as a restaurant', () => {
    const { appuser, ...rest } = detailsRecord(4);
    const record = { ...rest, appuser } as never;
    expect(accountOfRestaurant(record)).toBe(appuser);
    expect(restaurantNameOf(record)).toBe('Qahwat Al Hijaz');
  });

  it('is none for a record with neither', () => {
    expect(restaurantNameOf({ id: 1 } as never)).toBe('');
  });

  it('comes from a shared link only for the restaurant asked for', () => {
    expect(readLittleInfo(restaurant(3), 3)).toEqual(restaurant(3));
    expect(readLittleInfo(restaurant(3), 4)).toBeUndefined();
    expect(readLittleInfo({ id: 3, user: 'x' }, 3)).toBeUndefined();
  });
});

describe('outside addresses', () => {
  it.each([
    ['https://www.instagram.com/baitalkabsa', 'https://www.instagram.com/baitalkabsa'],
    ['  https://menu.example/kabsa?lang=ar  ', 'https://menu.example/kabsa?lang=ar'],
    ['http://menu.example/kabsa', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;scheme=zxing;end', undefined],
    ['https://user@evil.example', undefined],
    ['https:///path', undefined],
    ['https://menu.example/a b', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('opens %j as %j', (link, address) => {
    expect(httpsAddress(link)).toBe(address);
  });

  it('searches the map at numeric coordinates, as the record writes them', () => {
    expect(mapsSearchAddress(24.7743, '46.7386')).toBe(
      'https://www.google.com/maps/search/?api=1&query=24.7743,46.7386',
    );
  });

  it.each([
    ['words', 'north', 46.7],
    ['a query smuggled in', '24.7&q=x', 46.7],
    ['an unset longitude', 24.7, undefined],
    ['NaN', Number.NaN, 46.7],
    ['a longitude out of range', 24.7, 190],
  ])('builds no map search from %s', (_case, lat, lng) => {
    expect(mapsSearchAddress(lat, lng)).toBeUndefined();
  });

  it.each([
    ['512345678', 'tel:+966512345678'],
    ['٥١٢٣٤٥٦٧٨', 'tel:+966512345678'],
    ['512 345 678', 'tel:+966512345678'],
    ['5123;ext=9#', 'tel:+96651239'],
    ['', undefined],
    [null, undefined],
  ])('dials %j from its digits alone', (mobile, address) => {
    expect(dialAddress(mobile)).toBe(address);
  });

  it('has no digits for a mobile without any', () => {
    expect(phoneDigits('call us')).toBe('');
  });
});
