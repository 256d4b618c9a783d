import { resetUserScopedStores } from '@/core/stores';
import type { Order } from '@/core/types';

import { useOrdersStore } from './useOrdersStore';

const order = (id: number | string, total = 10) => ({ id, total }) as unknown as Order;

beforeEach(() => useOrdersStore.setState(useOrdersStore.getInitialState(), true));

describe('updateOrder', () => {
  it.each([
    ['the listed order', [order(1), order(2)], order(2, 99), [order(1), order(2, 99)]],
    ['an order not listed', [order(1)], order(3, 99), [order(1)]],
    ['an id written as text', [order(1)], order('1', 99), [order(1)]],
    ['the first of two with one id', [order(1), order(1)], order(1, 99), [order(1, 99), order(1)]],
  ])('replaces %s only', (_case, listed, update, expected) => {
    useOrdersStore.getState().changeOrders(listed);
    useOrdersStore.getState().updateOrder(update);
    expect(useOrdersStore.getState().orders).toEqual(expected);
    expect(useOrdersStore.getState().orders).not.toBe(listed);
  });

  it('leaves the shown order as it is', () => {
    const shown = order(1);
    useOrdersStore.getState().changeOrders([shown]);
    useOrdersStore.getState().changeSelectedOrder(shown);
    useOrdersStore.getState().updateOrder(order(1, 99));
    expect(useOrdersStore.getState().selectedOrder).toBe(shown);
  });
});

it("clears the customer's orders at sign-out", () => {
  useOrdersStore.getState().changeOrders([order(1)]);
  useOrdersStore.getState().changeSelectedOrder(order(1));
  resetUserScopedStores();
  expect(useOrdersStore.getState()).toMatchObject({ orders: [], selectedOrder: undefined });
});
