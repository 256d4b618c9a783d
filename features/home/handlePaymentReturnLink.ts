import { router } from 'expo-router';

import type { IncomingLink } from '@/core/links';
import { CustomersService } from '@/core/services';
import {
  paymentCardsOf,
  takePendingPayment,
  useCardsStore,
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

function reloadCards(): void {
  CustomersService.getCards()
    .then(({ data }) => {
      const cards = paymentCardsOf(data?.cards);
      if (cards) useCardsStore.getState().changeCards(cards);
    })
    .catch(() => undefined);
}

/**
 * The payment return link ("tabs" with `success` or `fail` of "ticket" or
 * "ecard"), taken only for the payment that the checkout left pending: the
 * purchase result is raised, the saved cards reloaded after a failure, and the
 * purchases tab opened shortly after.
 */
export function handlePaymentReturnLink(link: IncomingLink): void {
  if (link.kind !== 'payment') return;
  const result = paymentResultOf(link.query);
  if (!result || !takePendingPayment(result.type)) return;
  useModalsStore.getState().changeOrdersModal({ visible: true, ...result });
  if (!result.success) reloadCards();
  // navigate, not push: from the home tab a push would stack a second tabs screen.
  setTimeout(() => router.navigate('/tabs/purchases'), PURCHASES_DELAY_MS);
}
