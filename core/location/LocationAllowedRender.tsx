import type { ReactNode } from 'react';

import { useLocationPermission } from './useLocationPermission';

/** Renders its children only while location access is granted ("unknown" included as not). */
export function LocationAllowedRender({ children }: { children: ReactNode }) {
  const status = useLocationPermission();
  return status === 'allowed' ? <>{children}</> : null;
}
