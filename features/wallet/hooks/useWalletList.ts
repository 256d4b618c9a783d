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
 * request's answer is stored; a failure keeps the list. A failed focus load
 * stays silent (the customer did not ask for it); a failed pull says so.
 */
export function useWalletList<Row>({ load, change }: WalletList<Row>) {
  const newest = useRef(0);

  const reload = useCallback(
    async (asked: boolean) => {
      const request = ++newest.current;
      try {
        const rows = await load();
        if (request === newest.current) change(rows);
      } catch (error) {
        if (asked && request === newest.current) showToast(walletLoadErrorText(error), 'danger');
      }
    },
    [load, change],
  );

  useFocusEffectCallback(() => {
    void reload(false);
  }, [reload]);

  const refresh = useCallback(() => {
    change(undefined);
    return reload(true);
  }, [change, reload]);

  return { refresh };
}
