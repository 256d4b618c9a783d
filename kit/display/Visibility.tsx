import type { ReactNode } from 'react';

/** Its children exist only while `visible` is on; they start afresh each time it comes on. */
export function Visibility({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return visible ? <>{children}</> : null;
}
