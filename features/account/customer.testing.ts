// A signed-in customer for the account tests.
import type { Customer } from '@/core/types';

export function customerRecord(fields: Partial<Customer> = {}): Customer {
  return {
    id: 7,
    name: 'Sara Al-Qahtani',
    email: 'sara@example.sa',
    account_name: 'sara.q',
    mobile: '512345678',
    nationality: null,
    identity: null,
    dob: null,
    gender: 'female',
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
    ...fields,
  };
}
