import type { Customer } from '@/core/types';

import { backendUrl, readStandInConfig } from './config';
import type { StoredState } from './storage';

export { demoMobiles } from '../backend/fixtures';

/** The one-time code the stand-in accepts, as the runner configured it. */
export const demoCode = (): string => readStandInConfig().demoCode;

async function post<T>(resource: string, body: object | undefined, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(new URL(`api/v1/${resource}`, backendUrl(readStandInConfig())), {
    method: 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${resource} answered ${response.status}`);
  return (await response.json()) as T;
}

/**
 * Signs a seeded number in through the backend, as the code screen would, and
 * gives what the app then keeps: a live token and the customer.
 */
export async function signedInState(
  mobile: string,
): Promise<Required<Omit<StoredState, 'language'>>> {
  const { token } = await post<{ token: string }>('customers/login', {
    mobile,
    password: demoCode(),
  });
  const { customer } = await post<{ customer: Customer }>('customers/profile', undefined, token);
  return { token, customer };
}

/** One customer gives a bought deal or e-card (by its pivot id) to another, as the gift screen does. */
export async function giveGift(
  from: string,
  kind: 'deal' | 'ecard',
  pivotId: number,
  to: string,
): Promise<void> {
  const { token } = await signedInState(from);
  await post(
    `${kind === 'deal' ? 'deals' : 'ecards'}/sendgift`,
    { mobile: to, pivot_id: pivotId, name: 'Friend' },
    token,
  );
}
