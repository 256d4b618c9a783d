import { FavoriteLists } from '@/features/favourites/screens';

export default function Screen() {
  return <FavoriteLists />;
}
