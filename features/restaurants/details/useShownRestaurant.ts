import { useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { useRestaurantStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import { showToast } from '@/kit';

import { readLittleInfo, restaurantsErrorText } from '../models';
import { RestaurantsService } from '../services';

import type { DetailsTarget } from './detailsTarget';

export interface ShownRestaurant {
  /** Unset while there is nothing to show. */
  record: Restaurant | undefined;
  /** There is no restaurant to wait for: none selected, an id that is none, or a failed load. */
  failed: boolean;
  /** The selection is the screen's own: the selected one, or the fetched one once selected. */
  selectionIsOwn: boolean;
}

/**
 * Makes `restaurant` the selection; the full record and the near-branch flag
 * of another restaurant go with the one it replaces.
 */
function select(restaurant: Restaurant) {
  const store = useRestaurantStore.getState();
  if (store.selectedRestaurant.littleInfo?.id !== restaurant.id) store.resetSelectedRestaurant();
  store.changeLittleInfoOfSelectedRestaurant(restaurant);
}

/**
 * The restaurant of the details screen: the selected one, followed as it
 * changes, or the one of an id, fetched once and then made the selection.
 * An answer after the screen has gone is dropped.
 */
export function useShownRestaurant(target: DetailsTarget): ShownRestaurant {
  const selected = useRestaurantStore((state) => state.selectedRestaurant.littleInfo);
  const [fetched, setFetched] = useState<Restaurant>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (typeof target !== 'number') return;
    let current = true;
    narrowAnswer(RestaurantsService.getLittleInfo(target), (data) =>
      readLittleInfo(data, target),
    ).then(
      (restaurant) => {
        if (!current) return;
        setFetched(restaurant);
        select(restaurant);
      },
      (error) => {
        if (!current) return;
        setFailed(true);
        showToast(restaurantsErrorText(error), 'danger');
      },
    );
    return () => {
      current = false;
    };
  }, [target]);

  // A selection is made before the screen opens: a reload or an address finds none.
  if (target === 'selected') {
    return { record: selected, failed: selected === undefined, selectionIsOwn: true };
  }
  if (target === 'unknown') return { record: undefined, failed: true, selectionIsOwn: false };
  return { record: fetched, failed, selectionIsOwn: fetched !== undefined };
}
