export { readRestaurantPage, readRestaurants } from './answers';
export type { CheckinAnswer } from './answers';
export { accountOf, cardBadge, distanceText, selectionOf, shortDescription } from './cardTexts';
export type { CardBadge, CardRecord } from './cardTexts';
export { mentionTagOf } from './mention';
export { restaurantsErrorText } from './errors';
export { filterByName } from './nameFilter';
export { restaurantListParam } from './params';
export type {
  AllRestaurantsListParams,
  CategoryRestaurantsParams,
  DefaultRestaurantsParams,
  PromotionRestaurantsListParams,
  RestaurantsSearchListParams,
} from './params';
export { positionFields, shopsOrAbsent } from './position';
export {
  branchesOf,
  isRestaurantAccount,
  photosOf,
  readCheckin,
  readDetailsRecord,
  readLittleInfo,
  readTemplateImage,
  readTemplateImages,
  readWorktimes,
  reviewsOf,
  templatesOf,
  worktimesOf,
} from './details';
export type { Branch, RestaurantPhoto, Review, Template, TemplateImage, Worktime } from './details';
export {
  coordinateText,
  dialAddress,
  httpsAddress,
  mapsSearchAddress,
  phoneDigits,
  readCoordinates,
} from './outsideAddresses';
export { accountOfRestaurant, restaurantNameOf } from './restaurantRecord';
export { countCaption, placeholderRows } from './sectionRows';
