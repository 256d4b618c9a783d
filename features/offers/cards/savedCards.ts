import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';

import { cardsOfAnswer } from '../checkout/paymentCards';
import type { PaymentCard } from '../models';
import { useCardsStore } from '../stores';

// A cards answer without a list of cards is a failed request: the store keeps
// the cards it holds.

/** Reads the saved cards from the backend into the store and gives them. */
export async function reloadSavedCards(): Promise<PaymentCard[]> {
  const cards = await narrowAnswer(CustomersService.getCards(), cardsOfAnswer);
  useCardsStore.getState().changeCards(cards);
  return cards;
}

/** Deletes a saved card; the store then holds the cards the backend still keeps. */
export async function deleteSavedCard(card: PaymentCard): Promise<void> {
  const cards = await narrowAnswer(CustomersService.deleteCard(card.id), cardsOfAnswer);
  useCardsStore.getState().changeCards(cards);
}
