import { useCallback, useRef } from 'react';

import { showToast, useFocusEffectCallback } from '@/kit';

import { walletLoadErrorText } from '../models';

export interface WalletList<Row> {
  load: () => Promise<Row[]>;
  /** Stores a list, or unset while it reloads from nothing. */
  change: (rows: Row[] | undefined) => void;
}

/**
 * Loads a wallet list each time the screen gains focus, keeping the shown
 * list until the answer comes; `refresh` first clears it. Only the newest
 * request's answer is stored; a failure keeps the list and says so.
 */
export function useWalletList<Row>({ load, change }: WalletList<Row>) {
  const newest = useRef(0);

  const reload = useCallback(async () => {
    const request = ++newest.current;
    try {
      const rows = await load();
      if (request === newest.current) change(rows);
    } catch (error) {
      if (request === newest.current) showToast(walletLoadErrorText(error), 'danger');
    }
  }, [load, change]);

  useFocusEffectCallback(() => {
    void reload();
  }, [reload]);

  const refresh = useCallback(() => {
    change(undefined);
    return reload();
  }, [change, reload]);

  return { refresh };
}
