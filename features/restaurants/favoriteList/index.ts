export { AddToFavoriteList } from './AddToFavoriteList';
export { FavoriteListRestaurants } from './FavoriteListRestaurants';
