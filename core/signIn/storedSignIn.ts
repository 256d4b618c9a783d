import { logger } from '@/core/logging/logger';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import type { Customer } from '@/core/types';

import { readCustomer } from './customerRecord';

/**
 * The stored customer when a whole sign-in is stored: a token and a customer
 * record that `readCustomer` takes. What it cannot read (a record of an older
 * build, or a write cut short) is no customer. Rejects when the secure store
 * cannot be read, or holds a text that is not JSON.
 */
export async function readStoredCustomer(): Promise<Customer | undefined> {
  if (!(await TokenSecureStore.get())) return undefined;
  return readCustomer(await CustomerSecureStore.get());
}

/** The stored customer as `readStoredCustomer` gives it; undefined also when the read fails. */
export async function readStoredSignIn(): Promise<Customer | undefined> {
  try {
    return await readStoredCustomer();
  } catch {
    logger.warn('The stored sign-in could not be read');
    return undefined;
  }
}
