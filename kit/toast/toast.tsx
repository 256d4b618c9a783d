import type { ReactNode } from 'react';
import { ToastProvider, Toast } from 'react-native-toast-notifications';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';

export type ToastKind = 'success' | 'danger' | 'normal';

/** Where and how long a toast shows, when not at the top for 3 seconds. */
export interface ToastOptions {
  placement?: 'top' | 'bottom';
  duration?: number;
  animationType?: 'slide-in' | 'zoom-in';
}

const DURATION_MS = 3000;

/** Lets `showToast` reach the screen from anywhere below it. */
export function MzToastProvider({ children }: { children: ReactNode }) {
  const colors = useMzColors();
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
      {children}
    </ToastProvider>
  );
}

// The toast library adds a toast to the list it read at the next animation
// frame, so two toasts shown in one frame would keep only the last: they are
// handed over one frame apart.
const waiting: { text: string; kind: ToastKind; options: ToastOptions }[] = [];
let handingOver = false;

function showNext(): void {
  const next = waiting.shift();
  if (!next) {
    handingOver = false;
    return;
  }
  // Before the provider has mounted there is nowhere to show it.
  Toast?.show?.(next.text, { ...next.options, type: next.kind });
  handingOver = true;
  requestAnimationFrame(showNext);
}

/** A short message over the current screen. */
export function showToast(
  text: string,
  kind: ToastKind = 'normal',
  options: ToastOptions = {},
): void {
  waiting.push({ text, kind, options });
  if (!handingOver) showNext();
}
