import { customerRecord } from '@/test/support/customer';

import { readCustomer } from './customerRecord';

const customer = customerRecord();

describe('readCustomer', () => {
  it.each<[string, unknown]>([
    ['a whole record', customer],
    ['a record without preferences', { ...customer, preferences: undefined }],
    ['a record with empty optional texts', { ...customer, email: null, image: null }],
    ['a record with text flags', { ...customer, is_restaurant: '0', takeout: true }],
    ['a new customer without names yet', { ...customer, name: null, account_name: null }],
  ])('takes %s', (_case, value) => {
    expect(readCustomer(value)).toBe(value);
  });

  it.each<[string, unknown]>([
    ['a record holding only an id', { id: 7 }],
    ['a name that is a number', { ...customer, name: 42 }],
    ['no account name', { ...customer, account_name: undefined }],
    ['a mobile number that is a number', { ...customer, mobile: 512345678 }],
    ['a mobile number that is null', { ...customer, mobile: null }],
    ['no mobile number', { ...customer, mobile: undefined }],
    ['an email that is a record', { ...customer, email: { address: 'x' } }],
    ['following ids as text', { ...customer, following_ids: '4,5' }],
    ['a following id as text', { ...customer, following_ids: [4, '5'] }],
    ['a count as text', { ...customer, followers_count: '12' }],
    ['a count of NaN', { ...customer, posts_count: Number.NaN }],
    ['a flag that is a record', { ...customer, is_blogger: { value: 1 } }],
    ['preferences that are a record', { ...customer, preferences: { id: 1 } }],
  ])('refuses %s', (_case, value) => {
    expect(readCustomer(value)).toBeUndefined();
  });
});
