import { create } from 'zustand';

export interface CheckoutStoreState {
  /** The card gateway's public key; empty until the user refresh has read it. */
  publicKey: string;
  changePublicKey: (publicKey: string) => void;
}

export const useCheckoutStore = create<CheckoutStoreState>()((set) => ({
  publicKey: '',
  changePublicKey: (publicKey) => set({ publicKey }),
}));
