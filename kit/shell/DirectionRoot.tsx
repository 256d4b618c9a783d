import type { ReactNode } from 'react';

/** On the phone the platform's right-to-left switch already lays out every view. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
