import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { Ecard, EcardPromotion, WalletEcard } from '../models';

import type { ScanStatusModalState } from './scanStatus';
import { initialScanStatus } from './scanStatus';

export interface EcardsWallet {
  /** The e-cards in the customer's wallet; unset while loading. */
  ecards: WalletEcard[] | undefined;
  changeEcards: (ecards: WalletEcard[] | undefined) => void;
}

export interface EcardsStoreState {
  /** The e-card the details show and the checkout pays. */
  selectedEcard: Ecard | undefined;
  /** The last cashier's scan of an e-card QR code. */
  scanStatusModal: ScanStatusModalState;
  wallet: EcardsWallet;
  /** The home's e-cards: absent while loading, empty when there are none. */
  data: Ecard[] | undefined;
  promotions: EcardPromotion[] | undefined;
  changeSelectedEcard: (ecard: Ecard | undefined) => void;
  changeScanStatusModal: (state: ScanStatusModalState) => void;
  changeData: (data: Ecard[] | undefined) => void;
  changePromotions: (promotions: EcardPromotion[] | undefined) => void;
}

export const useEcardsStore = create<EcardsStoreState>()((set) => ({
  selectedEcard: undefined,
  scanStatusModal: initialScanStatus,
  wallet: {
    ecards: undefined,
    changeEcards: (ecards) => set((state) => ({ wallet: { ...state.wallet, ecards } })),
  },
  data: undefined,
  promotions: undefined,
  changeSelectedEcard: (selectedEcard) => set({ selectedEcard }),
  changeScanStatusModal: (scanStatusModal) => set({ scanStatusModal }),
  changeData: (data) => set({ data }),
  changePromotions: (promotions) => set({ promotions }),
}));

// The home's e-cards are the same for everyone; the rest is the customer's.
registerUserScopedReset(() => {
  useEcardsStore.setState({ selectedEcard: undefined, scanStatusModal: initialScanStatus });
  useEcardsStore.getState().wallet.changeEcards(undefined);
});
