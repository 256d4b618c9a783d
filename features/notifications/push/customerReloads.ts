import { narrowAnswer } from '@/core/api/answers';
import {
  CustomersService,
  readBillsAnswer,
  readCustomerAnswer,
  readOrdersAnswer,
} from '@/core/services';
import { useBillsStore } from '@/core/stores';
import type { Customer } from '@/core/types';
import { useOrdersStore } from '@/features/wallet';

import { saveUser } from './saveUser';

// The signed-in customer's records loaded again, each through the reader of
// its answer; a failure leaves the store as it was.

const ignore = () => undefined;

/** The profile, saved as the signed-in customer; gives the customer read. */
export function reloadProfile(): Promise<Customer> {
  return narrowAnswer(CustomersService.profile.get(), readCustomerAnswer).then((customer) => {
    saveUser(customer);
    return customer;
  });
}

export function reloadOrders(customerId: number): void {
  narrowAnswer(CustomersService.monthOrders(customerId), readOrdersAnswer).then(
    (orders) => useOrdersStore.getState().changeOrders(orders),
    ignore,
  );
}

export function reloadBills(customerId: number): void {
  narrowAnswer(CustomersService.yearBills(customerId), readBillsAnswer).then(
    (bills) => useBillsStore.getState().changeBills(bills),
    ignore,
  );
}
