import { create } from 'zustand';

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

export const useModalsStore = create<ModalsStoreState>()((set) => ({
  ordersModal: { visible: false, success: true, type: undefined },
  changeOrdersModal: (ordersModal) => set({ ordersModal }),
}));
