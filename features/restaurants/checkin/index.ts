export { CheckinRestaurant } from './CheckinRestaurant';
export { CHECKIN_CIRCLE, checkInAt, checkinNearbyPages } from './checkinRequests';
export type { CheckinSteps } from './checkinRequests';
export { RestaurantCheckins } from './RestaurantCheckins';
