export { FavoriteLists } from './components';
