import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { PaymentCard } from '../models';

export interface CardsStoreState {
  /** The customer's saved bank cards. */
  cards: PaymentCard[];
  /** The saved card chosen for paying. */
  selectedCard: PaymentCard | undefined;
  changeCards: (cards: PaymentCard[]) => void;
  changeSelectedCard: (card: PaymentCard | undefined) => void;
}

const initialCardsState = () => ({ cards: [], selectedCard: undefined });

export const useCardsStore = create<CardsStoreState>()((set) => ({
  ...initialCardsState(),
  changeCards: (cards) => set({ cards }),
  changeSelectedCard: (selectedCard) => set({ selectedCard }),
}));

registerUserScopedReset(() => useCardsStore.setState(initialCardsState()));
