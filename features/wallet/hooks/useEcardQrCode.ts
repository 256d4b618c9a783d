import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { showToast } from '@/kit';

import { codeRegistrationErrorText, registeredForm } from '../models';
import { onPageLeave, registerEcardCode, withdrawEcardCode } from '../services';

/**
 * The e-card QR sheet's registration: `show` registers the text and then opens
 * the sheet; `hideQrCode` closes it and withdraws what was registered. Every
 * way the sheet goes calls `hideQrCode`, and so do unmounting and the app going
 * to the background; leaving or reloading the web page withdraws the code with
 * a request that outlives the page. A registration that answers after the
 * sheet's place went (a hide in the meantime) is withdrawn at once instead of
 * shown.
 */
export function useEcardQrCode() {
  const [open, setOpen] = useState(false);
  const registered = useRef<string | undefined>(undefined);
  const hides = useRef(0);

  /** Withdraws what is registered; `outlivingThePage` for a page that is going away. */
  const withdrawRegistered = useCallback((outlivingThePage: boolean) => {
    hides.current += 1;
    const code = registered.current;
    registered.current = undefined;
    if (code !== undefined) withdrawEcardCode(code, outlivingThePage);
  }, []);

  const hideQrCode = useCallback(() => {
    setOpen(false);
    withdrawRegistered(false);
  }, [withdrawRegistered]);

  const show = useCallback(async (spacedText: string) => {
    const code = registeredForm(spacedText);
    const hidesBefore = hides.current;
    try {
      await registerEcardCode(code);
    } catch (error) {
      if (hidesBefore === hides.current) showToast(codeRegistrationErrorText(error), 'danger');
      return;
    }
    if (hidesBefore !== hides.current) {
      withdrawEcardCode(code);
      return;
    }
    const previous = registered.current;
    if (previous !== undefined && previous !== code) withdrawEcardCode(previous);
    registered.current = code;
    setOpen(true);
  }, []);

  useEffect(() => hideQrCode, [hideQrCode]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') hideQrCode();
    });
    const stopWatchingPage = onPageLeave(() => withdrawRegistered(true));
    return () => {
      subscription.remove();
      stopWatchingPage();
    };
  }, [hideQrCode, withdrawRegistered]);

  return { open, show, hideQrCode };
}
