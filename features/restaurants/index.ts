// The restaurants' data: records and their readers, texts, services and the
// rating's parameters. The cards are in ./components, the routes' screens in
// ./screens.
export * from './models';
export * from './services';
export type { RatedRestaurant, RateRestaurantParams } from './rating/rateParams';
