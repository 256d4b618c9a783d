import { getForegroundPermissionsAsync } from 'expo-location';
import { useEffect, useState } from 'react';

import type { LocationPermissionStatus } from './position';

const POLL_INTERVAL_MS = 5000;

/**
 * The foreground location permission, checked at mount and every 5 seconds
 * while mounted. Never asks the user.
 */
export function useLocationPermission(): LocationPermissionStatus {
  const [status, setStatus] = useState<LocationPermissionStatus>('unknown');

  useEffect(() => {
    let mounted = true;
    const check = () => {
      getForegroundPermissionsAsync().then(
        ({ granted }) => {
          if (mounted) setStatus(granted ? 'allowed' : 'denied');
        },
        // A failed query keeps the last known status until the next check.
        () => undefined,
      );
    };
    check();
    const timer = setInterval(check, POLL_INTERVAL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, []);

  return status;
}
