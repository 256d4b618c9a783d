import { t } from '@/core/i18n';
import { showToast, useFocusEffectCallback } from '@/kit';

import { leaveApp, onHardwareBack } from './hardwareBack';

const SECOND_PRESS_MS = 2500;

/**
 * While the home has focus, back never leaves it: the first press asks for a
 * second one, and a second press within 2.5 seconds leaves the app.
 */
export function useDoubleBack(): void {
  useFocusEffectCallback(() => {
    let presses = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onHardwareBack(() => {
      presses += 1;
      if (presses > 1) {
        leaveApp();
        return true;
      }
      showToast(t('tapagaintoexitmezora'), 'normal', {
        placement: 'bottom',
        duration: SECOND_PRESS_MS,
        animationType: 'zoom-in',
      });
      timer = setTimeout(() => {
        presses = 0;
      }, SECOND_PRESS_MS);
      return true;
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
}
