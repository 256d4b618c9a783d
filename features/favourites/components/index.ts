export { AddRestaurantToFavoriteBottomSheet } from './AddRestaurantToFavoriteBottomSheet';
export type { AddRestaurantToFavoriteBottomSheetProps } from './AddRestaurantToFavoriteBottomSheet';
export { loadFavoriteLists } from './favoriteListActions';
export { FavoriteListItem } from './FavoriteListItem';
export type { FavoriteListItemProps } from './FavoriteListItem';
export { FavoriteListItemSkeleton } from './FavoriteListItemSkeleton';
export type { FavoriteListItemSkeletonProps } from './FavoriteListItemSkeleton';
export { HorizontalFavoriteList } from './HorizontalFavoriteList';
export type { HorizontalFavoriteListProps } from './HorizontalFavoriteList';
