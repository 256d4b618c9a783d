import { CustomersService } from '@/core/services';

import type { PaymentCard } from '../models';
import { useCardsStore } from '../stores';

function isCard(value: unknown): value is PaymentCard {
  return typeof value === 'object' && value !== null && 'id' in value && 'last4' in value;
}

/** The saved cards of an answer's `cards`; anything that is not a list of cards counts as none. */
export function cardsOfAnswer(cards: unknown): PaymentCard[] {
  return Array.isArray(cards) ? cards.filter(isCard) : [];
}

/** Reads the saved cards from the backend into the store and gives them. */
export async function reloadSavedCards(): Promise<PaymentCard[]> {
  const { data } = await CustomersService.getCards();
  const cards = cardsOfAnswer(data.cards);
  useCardsStore.getState().changeCards(cards);
  return cards;
}

/** Deletes a saved card; the store then holds the cards the backend still keeps. */
export async function deleteSavedCard(card: PaymentCard): Promise<void> {
  const { data } = await CustomersService.deleteCard(card.id);
  useCardsStore.getState().changeCards(cardsOfAnswer(data.cards));
}
