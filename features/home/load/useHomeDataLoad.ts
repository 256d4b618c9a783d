import { useCallback, useEffect, useRef } from 'react';

import type { CustomerPosition, LocationPermissionStatus } from '@/core/location';
import { useAppModeIsShops, useAppStore } from '@/core/stores';

import { dropHomeLoadTrigger, loadHomeData, type HomeLoadInputs } from './loadHomeData';

/**
 * Runs the home data load at mount and at each change of the position, the
 * shops flag, the refresh toggle or the permission status.
 */
export function useHomeDataLoad(
  location: CustomerPosition | undefined,
  permissionStatus: LocationPermissionStatus,
): void {
  const shops = useAppModeIsShops();
  const refreshToggle = useAppStore((state) => state.refreshToggle);
  const inputs = useRef<HomeLoadInputs>({ location, permissionStatus, shops });
  const readInputs = useCallback(() => inputs.current, []);

  useEffect(() => {
    inputs.current = { location, permissionStatus, shops };
    loadHomeData(readInputs);
  }, [location, permissionStatus, shops, refreshToggle, readInputs]);

  useEffect(() => () => dropHomeLoadTrigger(readInputs), [readInputs]);
}
