import { isRecord } from '@/core/api/answers';

import type { PaymentCard } from '../models';

function isPaymentCard(value: unknown): value is PaymentCard {
  if (!isRecord(value)) return false;
  // Saved cards carry the gateway's text ids ("src_…") as well as numbers.
  return (
    (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== '')) &&
    typeof value.scheme === 'string' &&
    typeof value.last4 === 'string'
  );
}

/** The saved cards of an answer (outside input), or undefined when it holds no list. */
export function paymentCardsOf(cards: unknown): PaymentCard[] | undefined {
  return Array.isArray(cards) ? cards.filter(isPaymentCard) : undefined;
}

/** The `cards` of a profile, card list or card deletion answer; undefined for any other shape. */
export function cardsOfAnswer(answer: unknown): PaymentCard[] | undefined {
  return isRecord(answer) ? paymentCardsOf(answer.cards) : undefined;
}
