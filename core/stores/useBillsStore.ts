import { create } from 'zustand';

import type { Bill } from '@/core/types';

import { registerUserScopedReset } from './userScopedReset';

export interface BillsStoreState {
  /** The year's bills; unset while the bills list reloads. */
  bills: Bill[] | undefined;
  selectedBill: Bill | undefined;
  changeSelectedBill: (bill: Bill) => void;
  changeBills: (bills: Bill[] | undefined) => void;
  /** Replaces the bill with the same id in a copy of the list; adds nothing. */
  updateBill: (bill: Bill) => void;
}

const initialBillsState = () => ({ bills: [], selectedBill: undefined });

export const useBillsStore = create<BillsStoreState>()((set) => ({
  ...initialBillsState(),
  changeSelectedBill: (selectedBill) => set({ selectedBill }),
  changeBills: (bills) => set({ bills }),
  updateBill: (bill) =>
    set((state) => ({
      bills: (state.bills ?? []).map((current) => (current.id === bill.id ? bill : current)),
    })),
}));

registerUserScopedReset(() => useBillsStore.setState(initialBillsState()));
