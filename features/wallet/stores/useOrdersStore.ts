import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';
import type { Order } from '@/core/types';

export interface OrdersStoreState {
  /** The pay-later orders of the current month, as last loaded or updated. */
  orders: Order[];
  /** The order the order details show. */
  selectedOrder: Order | undefined;
  changeOrders: (orders: Order[]) => void;
  changeSelectedOrder: (order: Order) => void;
  /**
   * Puts the order in place of the first listed one with the identical `id`
   * (no conversion between number and text), in a new list; adds nothing.
   * `selectedOrder` stays as it is.
   */
  updateOrder: (order: Order) => void;
}

const initialOrdersState = () => ({ orders: [], selectedOrder: undefined });

export const useOrdersStore = create<OrdersStoreState>()((set) => ({
  ...initialOrdersState(),
  changeOrders: (orders) => set({ orders }),
  changeSelectedOrder: (selectedOrder) => set({ selectedOrder }),
  updateOrder: (order) =>
    set((state) => {
      const orders = [...state.orders];
      const index = orders.findIndex((listed) => listed.id === order.id);
      if (index !== -1) orders[index] = order;
      return { orders };
    }),
}));

registerUserScopedReset(() => useOrdersStore.setState(initialOrdersState()));
