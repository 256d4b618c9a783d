export { CheckoutScreen } from './CheckoutScreen';
export { readCheckoutParams } from './checkoutOptions';
export type { CheckoutMode, CheckoutOptions, CheckoutParams } from './checkoutOptions';
export { paymentCardsOf } from './paymentCards';
export { takePendingPayment } from './pendingPayment';
