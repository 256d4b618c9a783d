import { logger } from '@/core/logging/logger';
import { CustomerSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

/** Makes `customer` the signed-in customer and stores it, without waiting for the store. */
export function saveUser(customer: Customer): void {
  useUserStore.getState().changeUser(customer);
  CustomerSecureStore.set(customer).catch(() => logger.warn('The customer could not be stored'));
}
