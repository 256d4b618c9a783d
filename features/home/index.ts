// The home: its data load and stores, and its background work. What the
// start and the sign-in begin for the home is in ./start, imported on its own
// so that the start route loads nothing else of the home.
export { handlePaymentReturnLink } from './handlePaymentReturnLink';
export { useDeepLink } from './useDeepLink';
export { useHomeDataLoad } from './load/useHomeDataLoad';
export type { Ad, HomeData, RestaurantPromotion } from './models/homeData';
export { HomeService } from './services/HomeService';
export * from './stores';
export { GuestHome } from './components/GuestHome';
export { Home } from './components/Home';
