export { FavoriteListsService } from './FavoriteListsService';
