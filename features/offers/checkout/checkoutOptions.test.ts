import { readCheckoutParams } from './checkoutOptions';

it.each([
  [
    { useMode: 'pay', type: 'pay_ecard', quantity: '3' },
    { useMode: 'pay', type: 'pay_ecard', quantity: 3 },
  ],
  [
    { useMode: 'pay', type: 'pay_deal', quantity: '5' },
    { useMode: 'pay', type: 'pay_deal', quantity: 5 },
  ],
  [
    { useMode: 'pay', type: 'pay_deal' },
    { useMode: 'pay', type: 'pay_deal', quantity: 1 },
  ],
  [
    { useMode: 'pay', type: 'pay_bill', quantity: '6' },
    { useMode: 'pay', type: 'pay_deal', quantity: 1 },
  ],
  [
    { useMode: 'pay', quantity: '2.5' },
    { useMode: 'pay', type: 'pay_deal', quantity: 1 },
  ],
  [{ useMode: 'add' }, { useMode: 'add', type: 'pay_deal', quantity: 1 }],
  [
    { useMode: 'charge', quantity: '0' },
    { useMode: 'add', type: 'pay_deal', quantity: 1 },
  ],
  [{}, { useMode: 'add', type: 'pay_deal', quantity: 1 }],
])('%j reads as %j', (params, expected) => {
  expect(readCheckoutParams(params)).toEqual(expected);
});
