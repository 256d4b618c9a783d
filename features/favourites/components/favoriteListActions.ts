import { narrowAnswer } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { showToast } from '@/kit';

import { favoriteListsErrorText, readFavoriteLists, type FavoriteList } from '../models';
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
