import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

export type PurchaseType = 'pay_deal' | 'pay_ecard';

/** The last purchase result, shown by the purchases tab. */
export interface OrdersModalState {
  visible: boolean;
  success: boolean;
  type: PurchaseType | undefined;
}

export interface ModalsStoreState {
  ordersModal: OrdersModalState;
  changeOrdersModal: (ordersModal: OrdersModalState) => void;
}

const noOrdersResult: OrdersModalState = { visible: false, success: true, type: undefined };

export const useModalsStore = create<ModalsStoreState>()((set) => ({
  ordersModal: noOrdersResult,
  changeOrdersModal: (ordersModal) => set({ ordersModal }),
}));

registerUserScopedReset(() => useModalsStore.setState({ ordersModal: noOrdersResult }));
