import { isRecordWithId } from '@/core/api/answers';
import { logger } from '@/core/logging/logger';
import type { Customer } from '@/core/types';

import { CustomerSecureStore, TokenSecureStore } from './records';

// The stored record is outside input as well: an older build, or a write cut
// short, may have left something else under the key.
function isCustomer(value: unknown): value is Customer {
  return isRecordWithId(value) && typeof value.mobile === 'string';
}

/**
 * The stored customer when a whole sign-in is stored (a token and a customer,
 * as the start route requires); undefined for a guest, also when what is
 * stored cannot be read.
 */
export async function readStoredSignIn(): Promise<Customer | undefined> {
  try {
    if (!(await TokenSecureStore.get())) return undefined;
    const customer = await CustomerSecureStore.get();
    return isCustomer(customer) ? customer : undefined;
  } catch {
    logger.warn('The stored sign-in could not be read');
    return undefined;
  }
}
