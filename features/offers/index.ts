// The offers' data: deals and e-cards, their records and texts, and the
// stores and services that payment, the wallet and the home share. The cards
// and catalogues are in ./components, the routes' screens in ./screens.
export * from './models';
export * from './services';
export * from './stores';
export { reloadSavedCards } from './cards/savedCards';
export { cardsOfAnswer, paymentCardsOf } from './checkout/paymentCards';
export { takePendingPayment } from './checkout/pendingPayment';
export type { CheckoutMode, CheckoutOptions, CheckoutParams } from './checkout/checkoutOptions';
export type { GiftType, SendGiftParams } from './gifts/giftForm';
