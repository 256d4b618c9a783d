import { AddToFavoriteList } from '@/features/restaurants/screens';

export default function Screen() {
  return <AddToFavoriteList />;
}
