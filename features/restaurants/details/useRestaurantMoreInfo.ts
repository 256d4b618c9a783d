import { useEffect } from 'react';

import { useRestaurantStore, useUserStore } from '@/core/stores';
import { showToast } from '@/kit';

import { restaurantsErrorText } from '../models';

import { requestDetailsRecord } from './requestDetailsRecord';

/**
 * Keeps the full record of restaurant `id` in `moreInfo` while the panel is
 * open: asked when it opens and again when the signed-in record or the id
 * changes; cleared while it is closed. An answer that comes after the panel
 * closed, went away or asked again is dropped.
 */
export function useRestaurantMoreInfo(id: number, open: boolean) {
  const user = useUserStore((state) => state.user);

  useEffect(() => {
    const { changeMoreInfoOfSelectedRestaurant } = useRestaurantStore.getState();
    if (!open) {
      changeMoreInfoOfSelectedRestaurant(undefined);
      return;
    }
    let current = true;
    requestDetailsRecord(id, Boolean(user)).then(
      (record) => {
        if (current) changeMoreInfoOfSelectedRestaurant(record);
      },
      (error) => {
        if (current) showToast(restaurantsErrorText(error), 'danger');
      },
    );
    return () => {
      current = false;
    };
  }, [id, open, user]);
}
