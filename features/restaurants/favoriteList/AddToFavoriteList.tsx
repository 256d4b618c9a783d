import { router } from 'expo-router';

import type { Restaurant } from '@/core/types';
import { useFavoriteListsStore } from '@/features/favourites';

import { RestaurantsSearch } from '../components';

import { addRestaurantToShownList } from './listActions';

/** A restaurant search whose results go onto the shown favourite list. */
export function AddToFavoriteList() {
  const list = useFavoriteListsStore((state) => state.selectedFavoriteList.data);

  function addNewRestaurant(restaurant: Restaurant) {
    router.back();
    if (list) void addRestaurantToShownList(list, restaurant);
  }

  return <RestaurantsSearch onPressRestaurant={addNewRestaurant} />;
}
