import { useEffect, type ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { AppConstants } from '@/core/config';
import { useAfterFirstFrame } from '@/kit/frames';
import { useMzColors } from '@/kit/theme';

import { showWaitingToasts } from './showToast';

const DURATION_MS = 3000;

/** Where the toasts are drawn, over everything, in the theme's colours. */
function ToastHost() {
  const colors = useMzColors();
  // The library's provider gives its toast out in its own effect, which runs before this one.
  useEffect(showWaitingToasts, []);
  return (
    <ToastProvider
      placement="top"
      duration={DURATION_MS}
      offsetTop={AppConstants.MEASURING_UNIT * 3}
      successColor={colors.primaryPostive}
      dangerColor={colors.primaryNegative}
      normalColor={colors.primaryText}
      textStyle={{ color: colors.supportText, textAlign: 'center' }}
    >
      {null}
    </ToastProvider>
  );
}

/**
 * Lets `showToast` reach the screen from anywhere below it. The toasts' host,
 * and the library behind it, come after the first frame, which has none to draw.
 */
export function MzToastProvider({ children }: { children: ReactNode }) {
  const hostDue = useAfterFirstFrame();
  return (
    <>
      {children}
      {hostDue && <ToastHost />}
    </>
  );
}
