export {
  CustomerSecureStore,
  DarkModeSecureStore,
  FirstOpenSecureStore,
  PushTokenSecureStore,
  TokenSecureStore,
  languageSecureStore,
} from './records';
export type { SecureRecord } from './records';
export { LastScanRestaurant } from './LastScanRestaurant';
export type { LastScanRecord, ReminderMark, RestaurantId } from './LastScanRestaurant';
