import { resetUserScopedStores } from '@/core/stores';

import {
  markPaymentPending,
  PENDING_PAYMENT_LIFETIME_MS,
  takePendingPayment,
  usePendingPaymentStore,
} from './pendingPayment';

const START = 1_800_000_000_000;

beforeEach(() => usePendingPaymentStore.setState({ pending: undefined }));

it('takes a pending payment of its type once', () => {
  markPaymentPending('pay_deal', true, START);

  expect(takePendingPayment('pay_ecard', START + 1)).toBeUndefined();
  expect(takePendingPayment('pay_deal', START + 1)).toEqual({
    type: 'pay_deal',
    savesCard: true,
    since: START,
  });
  expect(takePendingPayment('pay_deal', START + 2)).toBeUndefined();
});

it.each([
  [PENDING_PAYMENT_LIFETIME_MS, true],
  [PENDING_PAYMENT_LIFETIME_MS + 1, false],
])('a payment marked %i ms ago is pending: %s', (age, pending) => {
  markPaymentPending('pay_ecard', false, START);
  expect(takePendingPayment('pay_ecard', START + age) !== undefined).toBe(pending);
  expect(usePendingPaymentStore.getState().pending).toBeUndefined();
});

it('is forgotten at sign-out', () => {
  markPaymentPending('pay_deal', false);
  resetUserScopedStores();
  expect(takePendingPayment('pay_deal')).toBeUndefined();
});
