import { useRef } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { t } from '@/core/i18n';
import { showToast } from '@/kit';

import { favoriteListsErrorText, readCreatedListId, type FavoriteList } from '../models';
import { FavoriteListsService } from '../services';
import { useFavoriteListsStore } from '../stores';

/** A list made by a save whose add then failed, while the store still holds it. */
function unfinishedList(created: FavoriteList | undefined, name: string) {
  if (created?.name !== name) return undefined;
  const lists = useFavoriteListsStore.getState().favoriteLists;
  return lists.some((list) => list.id === created.id) ? created : undefined;
}

/**
 * The create form's save: creates a list of the name as typed and adds the
 * restaurant to it. When the add fails after the list was made, saving the
 * same name again only retries the add. Gives whether the restaurant was added.
 */
export function useNewListSave() {
  const created = useRef<FavoriteList | undefined>(undefined);

  return async function save(name: string, restaurantId: number): Promise<boolean> {
    const store = useFavoriteListsStore.getState();
    try {
      let list = unfinishedList(created.current, name);
      if (!list) {
        const id = await narrowAnswer(FavoriteListsService.create(name), readCreatedListId);
        list = { id, name, restaurants_count: 0 };
        store.addFavoriteList(list);
        created.current = list;
      }
      await FavoriteListsService.addRestaurantToList(list.id, restaurantId);
      created.current = undefined;
      store.addRestaurantsToFavoriteList(list.id);
    } catch (error) {
      showToast(favoriteListsErrorText(error), 'danger');
      return false;
    }
    showToast(t('success'), 'success');
    return true;
  };
}
