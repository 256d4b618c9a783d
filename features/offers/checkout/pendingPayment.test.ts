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
  markPaymentPending('pay_deal', START);

  expect(takePendingPayment('pay_ecard', START + 1)).toBe(false);
  expect(takePendingPayment('pay_deal', START + 1)).toBe(true);
  expect(takePendingPayment('pay_deal', START + 2)).toBe(false);
});

it.each([
  [PENDING_PAYMENT_LIFETIME_MS, true],
  [PENDING_PAYMENT_LIFETIME_MS + 1, false],
])('a payment marked %i ms ago is pending: %s', (age, pending) => {
  markPaymentPending('pay_ecard', START);
  expect(takePendingPayment('pay_ecard', START + age)).toBe(pending);
  expect(usePendingPaymentStore.getState().pending).toBeUndefined();
});

it('is forgotten at sign-out', () => {
  markPaymentPending('pay_deal');
  resetUserScopedStores();
  expect(takePendingPayment('pay_deal')).toBe(false);
});
