export { AppBarButtons } from './AppBarButtons';
export type { AppBarButtonsProps } from './AppBarButtons';
export { ContactInfoButtons } from './ContactInfoButtons';
export { DetailsLoadingView } from './DetailsLoadingView';
export { detailsTargetParam } from './detailsTarget';
export type { DetailsTarget } from './detailsTarget';
export { ExpandableScreen } from './ExpandableScreen';
export type { ExpandableScreenProps } from './ExpandableScreen';
export { MoreInfoButton } from './MoreInfoButton';
export {
  MenuItem,
  RatingInvitation,
  RESTAURANT_WORKTIMES_ROUTE,
  WorktimesItem,
} from './MoreInfoItems';
export { requestDetailsRecord } from './requestDetailsRecord';
export { RestaurantDetails } from './RestaurantDetails';
export { RestaurantDetailsBottomSheet } from './RestaurantDetailsBottomSheet';
export { RestaurantWorktimes } from './RestaurantWorktimes';
export { ResturantDealsList } from './ResturantDealsList';
export { ResturantEcardsList } from './ResturantEcardsList';
export { ResturantsPaymentMethods } from './ResturantsPaymentMethods';
export { restaurantShareMessage, restaurantShareTexts } from './shareMessage';
export { RestaurantContactLinks, RestaurantNameRow, RestaurantServiceTags } from './ShortCardParts';
export { useBackPress } from './useBackPress';
export { useCheckCheckin } from './useCheckCheckin';
export { useShownRestaurant } from './useShownRestaurant';
export { VisitButton } from './VisitButton';
export { worktimesParam } from './worktimes';
