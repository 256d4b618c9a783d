// Test support: a customer signed in as the app does it (a sign-in begun, the
// customer known), without the requests and stored records that lead there.
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { beginSignIn, markCustomerKnown } from './session';

export function signInAs(customer: Customer): void {
  beginSignIn();
  markCustomerKnown();
  useUserStore.getState().changeUser(customer);
}
