export {
  firstSearchPage,
  promotionPages,
  searchPages,
  seeAllPages,
  SEE_ALL_LISTS,
} from './restaurantPages';
export type { RestaurantPageSource, SeeAllList, SeeAllListName } from './restaurantPages';
export { useCategoryRestaurants } from './useCategoryRestaurants';
export { useListPosition } from './useListPosition';
export { useRestaurantPages } from './useRestaurantPages';
export type { RestaurantPagesOptions } from './useRestaurantPages';
export { useRestaurantSearch } from './useRestaurantSearch';
export type { SearchRequest } from './useRestaurantSearch';
