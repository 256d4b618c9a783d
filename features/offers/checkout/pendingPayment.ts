import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { PurchaseType } from '../stores';

/** A 3-D Secure page left open longer than this no longer counts. */
export const PENDING_PAYMENT_LIFETIME_MS = 30 * 60 * 1000;

/** A payment whose 3-D Secure page the checkout has opened. */
export interface PendingPayment {
  type: PurchaseType;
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

export function markPaymentPending(type: PurchaseType, now: number = Date.now()): void {
  usePendingPaymentStore.setState({ pending: { type, since: now } });
}

/**
 * Whether a payment of `type` is pending; if so it is taken, so its return
 * link is acted on once. An outdated mark is dropped.
 */
export function takePendingPayment(type: PurchaseType, now: number = Date.now()): boolean {
  const { pending } = usePendingPaymentStore.getState();
  if (!pending) return false;
  if (now - pending.since > PENDING_PAYMENT_LIFETIME_MS) {
    usePendingPaymentStore.setState({ pending: undefined });
    return false;
  }
  if (pending.type !== type) return false;
  usePendingPaymentStore.setState({ pending: undefined });
  return true;
}
