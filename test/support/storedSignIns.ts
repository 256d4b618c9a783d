import { customerRecord } from './customer';

const customer = customerRecord();

/**
 * What a token may be stored beside that is no customer the app can use: a
 * record of an older build, a write cut short, a value of another kind. Each
 * is the secure store's text under `customer`.
 */
export const ODD_STORED_CUSTOMERS: [string, string][] = [
  ['a mobile that is null', JSON.stringify({ ...customer, mobile: null })],
  ['no mobile', JSON.stringify({ ...customer, mobile: undefined })],
  ['an id written as text', JSON.stringify({ ...customer, id: '7' })],
  ['no id', JSON.stringify({ ...customer, id: undefined })],
  ['a record holding only an id', '{"id":7}'],
  ['a list', JSON.stringify([customer])],
  ['the word "undefined"', '"undefined"'],
  ['a number', '7'],
  ['null', 'null'],
];

/** Stored texts the secure store's records cannot parse: the read itself fails. */
export const UNREADABLE_STORED_SIGN_INS: [string, { token: string; customer: string }][] = [
  ['a customer that is not JSON', { token: '"tok"', customer: '{"id":7,"mob' }],
  ['a token that is not JSON', { token: 'tok', customer: JSON.stringify(customer) }],
];
