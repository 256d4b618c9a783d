// Small restaurant records for the tests of this feature.
import type { Restaurant, RestaurantDetailsRecord, RestaurantUser } from '@/core/types';

export function restaurantAccount(fields: Partial<RestaurantUser> = {}): RestaurantUser {
  return {
    en_name: 'Bait Al Kabsa',
    ar_name: 'بيت الكبسة',
    logo: 'storage/logos/kabsa.png',
    background: 'storage/covers/kabsa.jpg',
    qr: 1,
    fullpayment: 1,
    paylater: 0,
    ecards: 1,
    tickets: 1,
    menus: 1,
    ...fields,
  };
}

export function restaurant(id: number, fields: Partial<Restaurant> = {}): Restaurant {
  return {
    id,
    customer_id: 100 + id,
    user: restaurantAccount({ en_name: `Restaurant ${id}`, ar_name: `مطعم ${id}` }),
    en_details: 'Kabsa and grills',
    ar_details: 'كبسة ومشويات',
    rating: 4,
    rreviews_count: 10,
    followers_count: 20,
    posts_count: 3,
    url: 'https://menu.example/kabsa',
    ...fields,
  };
}

/** Restaurants with ids from `from` on. */
export const restaurants = (from: number, count: number): Restaurant[] =>
  Array.from({ length: count }, (_, index) => restaurant(from + index));

export function detailsRecord(id: number): RestaurantDetailsRecord {
  return {
    id,
    appuser: restaurantAccount({ en_name: 'Qahwat Al Hijaz', ar_name: 'قهوة الحجاز' }),
    en_details: 'Saudi coffee',
    ar_details: 'قهوة سعودية',
    url: '',
    can_visit: true,
    worktimes: [],
    appbranches: [],
    templates: [],
    currenttickets: [],
    currentecards: [],
    rphotos: [],
    rreviews: [],
  };
}
