import { useCallback, useEffect, useState } from 'react';

import { narrowAnswer } from '@/core/api/answers';
import { CustomersService } from '@/core/services';

import { NO_GIFTS, readGiftFlags, type GiftFlags, type GiftFlagName } from './giftFlags';

/**
 * Asks once per mount which gifts and rewards have reached the customer; a
 * failed check leaves every flag unset. `close` unsets one flag and keeps the others.
 */
export function useGiftFlags(): { flags: GiftFlags; close: (name: GiftFlagName) => void } {
  const [flags, setFlags] = useState<GiftFlags>(NO_GIFTS);

  useEffect(() => {
    let mounted = true;
    narrowAnswer(CustomersService.checkgifts(), readGiftFlags).then(
      (answer) => {
        if (mounted) setFlags(answer);
      },
      // The home's prompts fail silently: no sheet opens.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const close = useCallback(
    (name: GiftFlagName) => setFlags((held) => ({ ...held, [name]: false })),
    [],
  );
  return { flags, close };
}
