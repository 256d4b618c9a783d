import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { PurchaseType } from '../stores';

/** A 3-D Secure page left open longer than this no longer counts. */
export const PENDING_PAYMENT_LIFETIME_MS = 30 * 60 * 1000;

/** A payment whose 3-D Secure page the checkout has opened. */
export interface PendingPayment {
  type: PurchaseType;
  /** The customer asked to keep the new card: the backend holds it once the payment ends. */
  savesCard: boolean;
  /** Milliseconds since the epoch. */
  since: number;
}

interface PendingPaymentState {
  pending: PendingPayment | undefined;
}

/**
 * The payment waiting for its return link. Only such a link is taken, so no
 * other app or page can make the purchases tab announce a purchase.
 */
export const usePendingPaymentStore = create<PendingPaymentState>()(() => ({
  pending: undefined,
}));

registerUserScopedReset(() => usePendingPaymentStore.setState({ pending: undefined }));

export function markPaymentPending(
  type: PurchaseType,
  savesCard: boolean,
  now: number = Date.now(),
): void {
  usePendingPaymentStore.setState({ pending: { type, savesCard, since: now } });
}

/**
 * The pending payment of `type`, if there is one; it is taken, so its return
 * link is acted on once. An outdated mark is dropped.
 */
export function takePendingPayment(
  type: PurchaseType,
  now: number = Date.now(),
): PendingPayment | undefined {
  const { pending } = usePendingPaymentStore.getState();
  if (!pending) return undefined;
  if (now - pending.since > PENDING_PAYMENT_LIFETIME_MS) {
    usePendingPaymentStore.setState({ pending: undefined });
    return undefined;
  }
  if (pending.type !== type) return undefined;
  usePendingPaymentStore.setState({ pending: undefined });
  return pending;
}
