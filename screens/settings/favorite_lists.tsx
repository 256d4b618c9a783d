import { FavoriteLists } from '@/features/favourites';

export default function Screen() {
  return <FavoriteLists />;
}
