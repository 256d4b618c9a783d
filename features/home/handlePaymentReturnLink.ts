import { router } from 'expo-router';

import type { IncomingLink } from '@/core/links';
import {
  reloadSavedCards,
  takePendingPayment,
  useModalsStore,
  type PurchaseType,
} from '@/features/offers';

const PURCHASES_DELAY_MS = 50;

const PURCHASE_TYPES: Readonly<Record<string, PurchaseType>> = {
  ticket: 'pay_deal',
  ecard: 'pay_ecard',
};

interface PaymentResult {
  success: boolean;
  type: PurchaseType;
}

/** `success` is examined first; a value other than "ticket" or "ecard" gives no result. */
function paymentResultOf(query: Record<string, string>): PaymentResult | undefined {
  const success = Boolean(query.success);
  const value = success ? query.success : query.fail;
  const type = value ? PURCHASE_TYPES[value] : undefined;
  return type && { success, type };
}

/**
 * The payment return link ("tabs" with `success` or `fail` of "ticket" or
 * "ecard"), taken only for the payment that the checkout left pending: the
 * purchase result is raised, the saved cards reloaded after a failure or a
 * payment that kept its new card (so the next payment sheet offers it), and the
 * purchases tab opened shortly after.
 */
export function handlePaymentReturnLink(link: IncomingLink): void {
  if (link.kind !== 'payment') return;
  const result = paymentResultOf(link.query);
  const payment = result && takePendingPayment(result.type);
  if (!payment) return;
  useModalsStore.getState().changeOrdersModal({ visible: true, ...result });
  // A failed reload leaves the cards the store holds.
  if (!result.success || payment.savesCard) reloadSavedCards().catch(() => undefined);
  // navigate, not push: from the home tab a push would stack a second tabs screen.
  setTimeout(() => router.navigate('/tabs/purchases'), PURCHASES_DELAY_MS);
}
