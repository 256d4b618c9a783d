import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { Deal, DealPromotion, PurchasedDeal } from '../models';

import type { ScanStatusModalState } from './scanStatus';
import { initialScanStatus } from './scanStatus';

export interface DealsWallet {
  /** The deals in the customer's wallet; unset while loading. */
  deals: PurchasedDeal[] | undefined;
  changeDeals: (deals: PurchasedDeal[] | undefined) => void;
}

export interface DealsStoreState {
  /** The deal the details show and the checkout pays; a bought deal carries its `pivot`. */
  selectedDeal: Deal | undefined;
  /** The last cashier's scan of a deal QR code. */
  scanStatusModal: ScanStatusModalState;
  wallet: DealsWallet;
  /** The home's deals: absent while loading, empty when there are none. */
  data: Deal[] | undefined;
  promotions: DealPromotion[] | undefined;
  changeSelectedDeal: (deal: Deal | undefined) => void;
  changeScanStatusModal: (state: ScanStatusModalState) => void;
  changeData: (data: Deal[] | undefined) => void;
  changePromotions: (promotions: DealPromotion[] | undefined) => void;
}

export const useDealsStore = create<DealsStoreState>()((set) => ({
  selectedDeal: undefined,
  scanStatusModal: initialScanStatus,
  wallet: {
    deals: undefined,
    changeDeals: (deals) => set((state) => ({ wallet: { ...state.wallet, deals } })),
  },
  data: undefined,
  promotions: undefined,
  changeSelectedDeal: (selectedDeal) => set({ selectedDeal }),
  changeScanStatusModal: (scanStatusModal) => set({ scanStatusModal }),
  changeData: (data) => set({ data }),
  changePromotions: (promotions) => set({ promotions }),
}));

// The home's deals are the same for everyone; the rest is the customer's.
registerUserScopedReset(() => {
  useDealsStore.setState({ selectedDeal: undefined, scanStatusModal: initialScanStatus });
  useDealsStore.getState().wallet.changeDeals(undefined);
});
