export { CheckoutScreen } from './CheckoutScreen';
export { readCheckoutParams } from './checkoutOptions';
export type { CheckoutMode, CheckoutOptions, CheckoutParams } from './checkoutOptions';
export { cardsOfAnswer, paymentCardsOf } from './paymentCards';
export { takePendingPayment } from './pendingPayment';
