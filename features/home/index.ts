// The home's data: its load and stores, its service and the links it follows.
// What the start and the sign-in begin for the home is in ./start, imported on
// its own so that the start route loads nothing else of the home; the home
// screens are in ./screens.
export { handlePaymentReturnLink } from './handlePaymentReturnLink';
export { useDeepLink } from './useDeepLink';
export { useHomeDataLoad } from './load/useHomeDataLoad';
export type { Ad, HomeData, RestaurantPromotion } from './models/homeData';
export { HomeService } from './services/HomeService';
export * from './stores';
