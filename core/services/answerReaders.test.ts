import { customerRecord } from '@/test/support/customer';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';
import { billRecord, orderRecord } from '@/test/support/orders';

import {
  readBill,
  readBillsAnswer,
  readCategories,
  readCustomerAnswer,
  readOrder,
  readOrdersAnswer,
  readLoginToken,
  readNumberExists,
  readUploadedImage,
} from './answerReaders';

const customer = customerRecord();

/** The bodies of the odd answers that came as a 200. */
const oddBodies = ODD_ANSWERS.flatMap(([name, answer]) =>
  answer !== 'no-answer' && answer.status === 200 ? [[name, answer.data] as const] : [],
);

describe.each([
  ['readCustomerAnswer', readCustomerAnswer],
  ['readLoginToken', readLoginToken],
  ['readNumberExists', readNumberExists],
  ['readUploadedImage', readUploadedImage],
])('%s', (_reader, read) => {
  it.each(oddBodies)('reads nothing from %s', (_case, body) => {
    expect(read(body)).toBeUndefined();
  });
});

it.each<[string, unknown, unknown]>([
  ['a profile answer', { customer, cards: [] }, customer],
  ['a customer with a text id', { customer: { ...customer, id: '7' } }, undefined],
  ['a customer that is a list', { customer: [customer] }, undefined],
  ['no customer', { message: 'ok' }, undefined],
])('readCustomerAnswer: %s', (_case, body, read) => {
  expect(readCustomerAnswer(body)).toEqual(read);
});

describe('readOrder and readBill', () => {
  const order = orderRecord(1);
  const bill = billRecord(5);

  it.each<[string, unknown]>([
    ['a whole order', order],
    ['an order with amounts as decimal texts', { ...order, total: '115.50', tax_amount: '15' }],
    ['an order without tax and method', { ...order, tax_amount: null, paymethod: null }],
    ['an order without lines', { ...order, orderdetails: [] }],
  ])('readOrder takes %s', (_case, value) => {
    expect(readOrder(value)).toBe(value);
  });

  it.each<[string, unknown]>([
    ['a record holding only an id', { id: 1 }],
    ['a total of "NaN"', { ...order, total: 'NaN' }],
    ['a total that is a word', { ...order, total: 'free' }],
    ['no restaurant', { ...order, user: null }],
    ['no time', { ...order, created_at: undefined }],
    ['lines that are a record', { ...order, orderdetails: { item: {} } }],
    ['a line without its item', { ...order, orderdetails: [{ title: 'x' }] }],
    [
      'a line title that is a number',
      { ...order, orderdetails: [{ item: { title: 3, quantity: 1, price: 1 } }] },
    ],
    ['an id as text', { ...order, id: '1' }],
  ])('readOrder refuses %s', (_case, value) => {
    expect(readOrder(value)).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['a whole bill', bill, true],
    ['a bill without orders', { ...bill, orders: undefined }, true],
    ['a bill holding only an id', { id: 5 }, false],
    ['a total of "NaN"', { ...bill, bill_total: 'NaN' }, false],
    ['a total of Infinity', { ...bill, bill_total: Number.POSITIVE_INFINITY }, false],
    ['a deadline that is a number', { ...bill, dead_date: 20261210 }, false],
    ['an order holding only an id', { ...bill, orders: [{ id: 11 }] }, false],
    ['orders that are a record', { ...bill, orders: orderRecord(11) }, false],
  ])('readBill: %s', (_case, value, whole) => {
    expect(readBill(value)).toBe(whole ? value : undefined);
  });

  it('keeps only the whole records of a list answer', () => {
    expect(readOrdersAnswer({ data: [order, { id: 2 }] })).toEqual([order]);
    expect(readBillsAnswer({ data: [{ ...bill, bill_total: 'NaN' }, bill] })).toEqual([bill]);
    expect(readBillsAnswer({ data: 'none' })).toBeUndefined();
  });
});

it.each<[string, unknown, unknown]>([
  ['a token', { token: 'tok-1' }, 'tok-1'],
  ['an empty token', { token: '' }, undefined],
  ['a token that is a record', { token: { value: 'tok-1' } }, undefined],
])('readLoginToken: %s', (_case, body, read) => {
  expect(readLoginToken(body)).toBe(read);
});

it.each<[unknown, boolean | undefined]>([
  [true, true],
  [1, true],
  ['1', true],
  ['true', true],
  [false, false],
  [0, false],
  ['0', false],
  ['false', false],
  ['', false],
  [undefined, undefined],
  [null, undefined],
  [2, undefined],
  ['yes', undefined],
  [[true], undefined],
])('readNumberExists: exist %j gives %s', (exist, read) => {
  expect(readNumberExists({ exist })).toBe(read);
});

it.each<[string, unknown, unknown]>([
  ['a path', { image: 'storage/customers/7.jpg' }, 'storage/customers/7.jpg'],
  ['an empty path', { image: '' }, undefined],
  ['a number', { image: 7 }, undefined],
])('readUploadedImage: %s', (_case, body, read) => {
  expect(readUploadedImage(body)).toBe(read);
});

describe('readCategories', () => {
  const pizza = { id: 3, en_name: 'Pizza', ar_name: 'بيتزا' };

  it.each<[string, unknown, unknown]>([
    ['a list of categories', [pizza], [pizza]],
    ['an empty list', [], []],
    ['a name without its Arabic twin', [{ id: 4, en_name: 'Tea' }], [{ id: 4, en_name: 'Tea' }]],
    [
      'rows with names that are not texts, or without an id',
      [{ id: 5, en_name: { text: 'x' } }, { en_name: 'Tea' }, pizza],
      [pizza],
    ],
    ['a record', { data: [pizza] }, undefined],
    ['a text', 'OK', undefined],
    ['null', null, undefined],
  ])('%s', (_case, body, read) => {
    expect(readCategories(body)).toEqual(read);
  });
});
