import { useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { readFlag } from '@/core/helpers';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { readCheckin } from '../models';
import { RestaurantsService } from '../services';

/** Only a signed-in customer asks, and not about the restaurant of its own account. */
function asks(
  user: Customer | undefined,
  restaurantId: number | undefined,
  accountId: number | undefined,
): restaurantId is number {
  return Boolean(user && !readFlag(user.is_restaurant) && restaurantId && user.id !== accountId);
}

/**
 * Whether the signed-in customer has checked in at restaurant `restaurantId`,
 * whose own account is `accountId`; asked again when the signed-in record or
 * the ids change. Undefined until known, when not asked and after a failed
 * check.
 */
export function useCheckCheckin(restaurantId: number | undefined, accountId: number | undefined) {
  const user = useUserStore((state) => state.user);
  const [known, setKnown] = useState<{ id: number; checked: boolean | undefined }>();
  const asked = asks(user, restaurantId, accountId);

  useEffect(() => {
    if (!asks(user, restaurantId, accountId)) return;
    let current = true;
    narrowAnswer(RestaurantsService.checkCheckin(restaurantId), readCheckin).then(
      (checked) => {
        if (current) setKnown({ id: restaurantId, checked });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [user, restaurantId, accountId]);

  return asked && known?.id === restaurantId ? known.checked : undefined;
}
