import type { PaymentCard } from '../models';

function isPaymentCard(value: unknown): value is PaymentCard {
  if (typeof value !== 'object' || value === null) return false;
  const card = value as Record<string, unknown>;
  return (
    (typeof card.id === 'number' || (typeof card.id === 'string' && card.id !== '')) &&
    typeof card.scheme === 'string' &&
    typeof card.last4 === 'string'
  );
}

/** The saved cards of an answer (outside input), or undefined when it holds no list. */
export function paymentCardsOf(cards: unknown): PaymentCard[] | undefined {
  return Array.isArray(cards) ? cards.filter(isPaymentCard) : undefined;
}
