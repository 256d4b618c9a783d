import { useEffect, useState } from 'react';

import type { EcardHistoryRecord } from '../models';
import { WalletLoads } from '../services';

export type EcardHistoryState =
  { state: 'loading' } | { state: 'loaded'; history: EcardHistoryRecord };

interface Known {
  pivotId: number;
  result: EcardHistoryState;
}

/**
 * The history of the purchase `pivotId`, loaded at mount and whenever the id
 * changes; an answer for an earlier id, or after unmount, is dropped. A failed
 * load reads as a card not used yet.
 */
export function useEcardHistory(pivotId: number | undefined): EcardHistoryState {
  const [known, setKnown] = useState<Known>();

  useEffect(() => {
    if (pivotId === undefined) return;
    let current = true;
    const settle = (result: EcardHistoryState) => {
      if (current) setKnown({ pivotId, result });
    };
    WalletLoads.ecardHistory(pivotId).then(
      (history) => settle({ state: 'loaded', history }),
      () => settle({ state: 'loaded', history: {} }),
    );
    return () => {
      current = false;
    };
  }, [pivotId]);

  return known !== undefined && known.pivotId === pivotId ? known.result : { state: 'loading' };
}
