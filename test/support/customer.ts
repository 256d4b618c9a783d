import type { Customer } from '@/core/types';

/** Every field of a customer who has filled in nothing beyond the sign-up. */
export const BLANK_CUSTOMER_FIELDS: Omit<Customer, 'id' | 'name' | 'account_name' | 'mobile'> = {
  email: null,
  nationality: null,
  identity: null,
  dob: null,
  gender: null,
  address: null,
  preferences: [],
  takeout: 0,
  dinein: 0,
  image: null,
  is_restaurant: 0,
  is_blogger: 0,
  is_blogger_checked: 0,
  following_ids: [],
  following_count: 0,
  followers_count: 0,
  posts_count: 0,
};

/** A signed-in customer for tests, with `fields` on top. */
export function customerRecord(fields: Partial<Customer> = {}): Customer {
  return {
    ...BLANK_CUSTOMER_FIELDS,
    id: 7,
    name: 'Sara Al-Qahtani',
    email: 'sara@example.sa',
    account_name: 'sara.q',
    mobile: '512345678',
    gender: 'female',
    ...fields,
  };
}
