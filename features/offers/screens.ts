// The catalogues, how-to guides, details, checkout, saved cards and gift
// screens, with the readers of their routes' parameters.
export { CardReturnScreen, CardsSettings } from './cards';
export { CheckoutScreen, readCheckoutParams } from './checkout';
export type { CheckoutParams } from './checkout';
export {
  Deals,
  DealsPagination,
  DealsUsage,
  Ecards,
  EcardsPagination,
  EcardsUsage,
  RestaurantDeals,
} from './components';
export { DealDetails, EcardDetails } from './details';
export { readSendGiftParams, SendGift } from './gifts';
