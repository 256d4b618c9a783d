export { Expirable } from './Expirable';
export type { PurchasePeriod } from './Expirable';
export { Deal, Ecard } from './offer';
export type { DealPromotion, EcardPromotion, OfferTerm, PurchasedDeal, WalletEcard } from './offer';
export { isOfferRecord, readOfferPage, readOfferRows } from './offerRecords';
export { discountText, ecardBonus, ecardValue, isSpecialDeal, limitMark } from './offerTexts';
export type {
  CheckoutPublicKeyAnswer,
  PaymentCard,
  PaymentResponse,
  WalletPaymentAnswer,
} from './payment';
