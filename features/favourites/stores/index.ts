export { useFavoriteListsStore } from './useFavoriteListsStore';
export type { FavoriteListsStoreState } from './useFavoriteListsStore';
