export { useOrdersStore } from './useOrdersStore';
export type { OrdersStoreState } from './useOrdersStore';
