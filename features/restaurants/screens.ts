// The "See All" lists, a category's restaurants, the restaurant search, the
// details screen with its panel and its scroll-driven form, branches, reviews,
// menus, check-in and rating a visit, with the readers of their routes' parameters.
export { RestaurantBranches } from './branches';
export { CheckinRestaurant, RestaurantCheckins } from './checkin';
export {
  CategoryRestaurants,
  PromotionRestaurants,
  RestaurantMentionPicker,
  RestaurantsSearchList,
  RestaurantsSearchScreen,
  SeeAllRestaurants,
} from './components';
export {
  detailsTargetParam,
  RestaurantDetails,
  RestaurantWorktimes,
  worktimesParam,
} from './details';
export { AddToFavoriteList, FavoriteListRestaurants } from './favoriteList';
export type {
  AllRestaurantsListParams,
  CategoryRestaurantsParams,
  DefaultRestaurantsParams,
  PromotionRestaurantsListParams,
  RestaurantsSearchListParams,
} from './models';
export { RateRestaurant, readRateRestaurantParams } from './rating';
export type { RateRestaurantParams } from './rating';
export { RestaurantReviews } from './reviews';
export { RestaurantDetailsTest } from './scrollDetails';
export {
  RestaurantTemplate,
  RestaurantTemplateImageDetails,
  templateImageParam,
  templateImagesParam,
} from './templates';
