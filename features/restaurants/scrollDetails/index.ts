export { RestaurantDetailsTest } from './RestaurantDetailsTest';
