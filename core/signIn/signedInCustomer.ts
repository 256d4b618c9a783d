import { logger } from '@/core/logging/logger';
import { CustomerSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { readCustomer } from './customerRecord';
import { beginSignIn, isSignInHeld, markCustomerKnown } from './session';
import { readStoredSignIn } from './storedSignIn';

/**
 * Makes a record the signed-in customer: read through `readCustomer`, put
 * into the user store and stored, together. Nothing is written for a record
 * that is no customer, nor when no sign-in is under way (after a sign-out).
 * Gives the customer written once it is stored; a failed store write is
 * logged, the user store keeps the customer.
 */
export async function saveSignedInCustomer(value: unknown): Promise<Customer | undefined> {
  const customer = readCustomer(value);
  if (!customer || !isSignInHeld()) return undefined;
  // Signed in before the user store tells its listeners of the customer.
  markCustomerKnown();
  useUserStore.getState().changeUser(customer);
  try {
    await CustomerSecureStore.set(customer);
  } catch {
    logger.warn('The customer could not be stored');
  }
  return customer;
}

/**
 * Takes up the sign-in stored on the phone at start, so that every screen
 * knows the customer after a restart or a reload; a guest stays a guest.
 */
export async function restoreSignIn(): Promise<Customer | undefined> {
  const customer = await readStoredSignIn();
  if (!customer) return undefined;
  beginSignIn();
  markCustomerKnown();
  useUserStore.getState().changeUser(customer);
  return customer;
}
