export { readCreatedListId, readFavoriteLists } from './answers';
export { favoriteListsErrorText } from './errors';
export type { FavoriteList, SelectedFavoriteList } from './favoriteList';
export { favoriteListSkeletonCount } from './skeletonCount';
