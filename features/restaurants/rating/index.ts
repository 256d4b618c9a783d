export { RateRestaurant } from './RateRestaurant';
export { readRateRestaurantParams } from './rateParams';
export type { RateRestaurantParams, RatedRestaurant } from './rateParams';
