export { BillDetails } from './BillDetails';
export { OrderDetails } from './OrderDetails';
export { Purchases } from './Purchases';
