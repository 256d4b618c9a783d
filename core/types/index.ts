export type { Bill, Order, OrderLine } from './bill';
export type { TruthFlag } from './flag';
export type { Category } from './category';
export type { ApiErrorBody, Customer, NumericFlag } from './customer';
export type { LanguageState } from './language';
export type { PurchasePivot } from './purchase';
export type {
  HomeRestaurantLists,
  Restaurant,
  RestaurantDetailsRecord,
  RestaurantOffer,
  RestaurantUser,
  SelectedRestaurant,
  ServiceFlag,
} from './restaurant';
