import { useEffect, useState } from 'react';

import { useUserStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import { showToast } from '@/kit';

import { requestDetailsRecord } from '../details';
import { restaurantsErrorText } from '../models';

/**
 * The full record of restaurant `id`, kept here and not in the store: asked
 * once `active`, and again when the signed-in record or the id changes. A
 * failure leaves nothing; an answer that comes after a newer question, or
 * after the sheet went away, is dropped.
 */
export function useSheetDetailsRecord(
  id: number,
  active: boolean,
): RestaurantDetailsRecord | undefined {
  const user = useUserStore((state) => state.user);
  const [record, setRecord] = useState<RestaurantDetailsRecord>();

  useEffect(() => {
    if (!active) return;
    let current = true;
    requestDetailsRecord(id, Boolean(user)).then(
      (answer) => {
        if (current) setRecord(answer);
      },
      (error) => {
        if (!current) return;
        setRecord(undefined);
        showToast(restaurantsErrorText(error), 'danger');
      },
    );
    return () => {
      current = false;
    };
  }, [id, active, user]);

  return record?.id === id ? record : undefined;
}
