import { saveSignedInCustomer } from '@/core/signIn';
import type { Customer } from '@/core/types';

/** Makes `customer` the signed-in customer and stores it, without waiting for the store. */
export function saveUser(customer: Customer): void {
  saveSignedInCustomer(customer);
}
