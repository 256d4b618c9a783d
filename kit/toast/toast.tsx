import type { ReactNode } from 'react';

import { useAfterFirstFrame } from '@/kit/frames';

import { ToastHost } from './ToastHost';

/**
 * Lets `showToast` reach the screen from anywhere below it. The toasts' host
 * comes after the first frame, which has none to draw.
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
