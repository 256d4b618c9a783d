import { narrowAnswer, readAccepted } from '@/core/api/answers';
import { t } from '@/core/i18n';
import type { Restaurant } from '@/core/types';
import {
  FavoriteListsService,
  favoriteListsErrorText,
  useFavoriteListsStore,
  type FavoriteList,
} from '@/features/favourites';
import { goBackOrHome, showToast } from '@/kit';

import { readRestaurants } from '../models';

const store = () => useFavoriteListsStore.getState();
const isShown = (listId: number) => store().selectedFavoriteList.data?.id === listId;

/**
 * Reads the restaurants of the shown list `listId`. A failure shows the list
 * empty and says so; an answer for a list no longer shown is dropped.
 */
export async function loadShownListRestaurants(listId: number): Promise<void> {
  let restaurants: Restaurant[] = [];
  try {
    restaurants = await narrowAnswer(
      FavoriteListsService.getRestaurantsFromList(listId),
      readRestaurants,
    );
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
  }
  if (!isShown(listId)) return;
  store().changeSelectedFavoriteList({ data: store().selectedFavoriteList.data, restaurants });
}

/** Says a failure in a toast and rejects again, so that the asking dialog stays. */
async function sayingFailure(request: Promise<unknown>): Promise<void> {
  try {
    await request;
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
    throw error;
  }
}

/** Deletes the list, then returns to the lists, which no longer hold it. */
export async function deleteShownList(list: FavoriteList): Promise<void> {
  await sayingFailure(narrowAnswer(FavoriteListsService.delete(list.id), readAccepted));
  goBackOrHome();
  showToast(t('success'), 'success');
  store().deleteFavoriteList(list.id);
}

/**
 * Takes the chosen restaurants off the list, then returns to the lists with
 * the count lowered. A refusal keeps them shown and says why.
 */
export async function removeChosenRestaurants(
  list: FavoriteList,
  ids: readonly number[],
): Promise<void> {
  if (ids.length === 0) return;
  await sayingFailure(
    narrowAnswer(FavoriteListsService.removeRestaurantFromList(list.id, ids), readAccepted),
  );
  goBackOrHome();
  showToast(t('success'), 'success');
  store().removeRestaurantsFromFavoriteList(list.id, ids.length);
}

/** Adds a found restaurant to the shown list: it stands first there once the backend took it. */
export async function addRestaurantToShownList(
  list: FavoriteList,
  restaurant: Restaurant,
): Promise<void> {
  try {
    await narrowAnswer(
      FavoriteListsService.addRestaurantToList(list.id, restaurant.id),
      readAccepted,
    );
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
    return;
  }
  showToast(t('success'), 'success');
  store().addRestaurantsToFavoriteList(list.id);
  if (!isShown(list.id)) return;
  const shown = store().selectedFavoriteList;
  store().changeSelectedFavoriteList({
    data: shown.data,
    restaurants: [restaurant, ...shown.restaurants.filter((held) => held.id !== restaurant.id)],
  });
}
