import type { ReactNode } from 'react';

import { useSignedIn } from '@/core/stores';

/** Its children exist only while a customer is signed in. */
export function AuthRender({ children }: { children?: ReactNode }) {
  const signedIn = useSignedIn();
  return signedIn ? <>{children}</> : null;
}

/** Its children exist only while no customer is signed in. */
export function GuestRender({ children }: { children?: ReactNode }) {
  const signedIn = useSignedIn();
  return signedIn ? null : <>{children}</>;
}
