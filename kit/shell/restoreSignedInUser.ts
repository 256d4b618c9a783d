import { isRecordWithId } from '@/core/api/answers';
import { logger } from '@/core/logging/logger';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

// The stored record is outside input as well: an older build, or a write cut
// short, may have left something else under the key.
function isCustomer(value: unknown): value is Customer {
  return isRecordWithId(value) && typeof value.mobile === 'string';
}

/**
 * Puts the stored customer into the user store when a sign-in is stored (a
 * token and a customer, as the start route requires), so that every screen
 * knows the customer after a reload, not only the home.
 */
export async function restoreSignedInUser(): Promise<void> {
  try {
    if (!(await TokenSecureStore.get())) return;
    const customer = await CustomerSecureStore.get();
    if (isCustomer(customer)) useUserStore.getState().changeUser(customer);
  } catch {
    logger.warn('The stored sign-in could not be read');
  }
}
