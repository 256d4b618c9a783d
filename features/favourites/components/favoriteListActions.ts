import { narrowAnswer, readAccepted } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { showToast } from '@/kit';

import {
  favoriteListsErrorText,
  readCreatedListId,
  readFavoriteLists,
  type FavoriteList,
} from '../models';
import { FavoriteListsService } from '../services';
import { useFavoriteListsStore } from '../stores';

/**
 * Reads the customer's lists into the store. A failed read says so and leaves
 * `loading` set, so the list keeps its loading state until it is read again.
 */
export async function loadFavoriteLists(): Promise<void> {
  const store = useFavoriteListsStore.getState();
  store.changeLoading(true);
  try {
    const lists = await narrowAnswer(FavoriteListsService.getAll(), readFavoriteLists);
    store.changeLoading(false);
    store.changeFavoriteLists(lists);
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
  }
}

/** Adds a restaurant to a list; the count follows only once the backend took it. */
export async function addRestaurantToFavoriteList(
  list: FavoriteList,
  restaurantId: number,
): Promise<void> {
  try {
    await FavoriteListsService.addRestaurantToList(list.id, restaurantId);
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
    return;
  }
  showToast(t('operationSuccess'), 'success');
  useFavoriteListsStore.getState().addRestaurantsToFavoriteList(list.id);
}

/** Makes a list of the name as typed; it stands first, with no restaurants, once the backend made it. */
export async function createFavoriteList(name: string): Promise<void> {
  const id = await narrowAnswer(FavoriteListsService.create(name), readCreatedListId);
  useFavoriteListsStore.getState().addFavoriteList({ id, name, restaurants_count: 0 });
}

/** Renames `list`, in the lists and as the shown list, once the backend took the name. */
export async function renameFavoriteList(list: FavoriteList, name: string): Promise<void> {
  await narrowAnswer(FavoriteListsService.update(name, list.id), readAccepted);
  const store = useFavoriteListsStore.getState();
  const renamed = { ...list, name };
  store.updateFavoriteList(renamed);
  store.changeSelectedFavoriteList({
    data: renamed,
    restaurants: store.selectedFavoriteList.restaurants,
  });
}

/** Runs a list action; a failure is said in a toast and rejects again, so nothing moves on. */
export async function withFailureToast<T>(action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    showToast(favoriteListsErrorText(error), 'danger');
    throw error;
  }
}
