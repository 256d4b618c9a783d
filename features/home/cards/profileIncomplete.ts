import type { Customer } from '@/core/types';

const isBlank = (value: unknown) => typeof value !== 'string' || value === '';

/** A signed-in customer without an e-mail address or a nationality. */
export function profileIncomplete(user: Customer | undefined | null): boolean {
  return user != null && (isBlank(user.email) || isBlank(user.nationality));
}
