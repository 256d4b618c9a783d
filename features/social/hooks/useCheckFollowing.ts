import { useCallback, useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { readFlag } from '@/core/helpers';
import { CustomersService } from '@/core/services';
import { useUserStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { readFollowing } from '../models';

/** Only a signed-in customer that is not a restaurant asks, and only about another account. */
function asks(user: Customer | undefined, id: number | undefined): id is number {
  return Boolean(user && !readFlag(user.is_restaurant) && id && user.id !== id);
}

/**
 * Whether the signed-in customer follows the account `id`, asked of the
 * backend again whenever the signed-in record or the id changes. Undefined
 * until known, when not asked, and after a failed check; a value found for
 * another id is never given for this one.
 */
export function useCheckFollowing(id: number | undefined) {
  const user = useUserStore((state) => state.user);
  const [known, setKnown] = useState<{ id: number; following: boolean | undefined }>();

  useEffect(() => {
    if (!asks(user, id)) return;
    let current = true;
    const settle = (following: boolean | undefined) => {
      if (current) setKnown({ id, following });
    };
    narrowAnswer(CustomersService.checkFolowing(id), readFollowing).then(settle, () =>
      settle(undefined),
    );
    return () => {
      current = false;
    };
  }, [user, id]);

  /** Sets the state after the caller's own follow toggle. */
  const setIsUserFollowing = useCallback(
    (following: boolean) => {
      if (id) setKnown({ id, following });
    },
    [id],
  );
  const isUserFollowing = asks(user, id) && known?.id === id ? known.following : undefined;
  return { isUserFollowing, setIsUserFollowing };
}
