import { AddToFavoriteList } from '@/features/restaurants';

export default function Screen() {
  return <AddToFavoriteList />;
}
