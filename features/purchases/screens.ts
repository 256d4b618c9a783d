// The purchases tab: bought deals and e-cards, pay-later orders, bills and the purchase result.
export { BillDetails, OrderDetails, Purchases } from './components';
