// Small records for the store tests.
import type { Bill, Customer, Restaurant, RestaurantUser } from '@/core/types';
import { customerRecord } from '@/test/support/customer';

export const restaurantUser: RestaurantUser = {
  en_name: 'Nour',
  ar_name: 'نور',
  logo: 'logos/nour.png',
  background: null,
  qr: 1,
  fullpayment: 0,
  paylater: 1,
  ecards: 1,
  tickets: 1,
  menus: 0,
};

export function restaurant(id: number): Restaurant {
  return {
    id,
    customer_id: 100 + id,
    user: restaurantUser,
    en_details: 'Grill',
    ar_details: 'مشويات',
    rating: 4.5,
    rreviews_count: 3,
    followers_count: 10,
    posts_count: 2,
    url: 'https://menu.example/nour',
  };
}

export function bill(id: number, bill_total = 50): Bill {
  return {
    id,
    no: `B-${id}`,
    start_date: '2026-01-01',
    end_date: '2026-01-31',
    dead_date: '2026-02-10',
    updated_at: '2026-02-01',
    bill_status: 0,
    bill_total,
    orders: [],
  };
}

export const customer: Customer = customerRecord({
  name: 'Sara',
  email: 'sara@mail.sa',
  account_name: 'sara.k',
  nationality: 'sa',
  address: 'riyadh',
  takeout: 1,
  image: 'avatars/old.png',
});
