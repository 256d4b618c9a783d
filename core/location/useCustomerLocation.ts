import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationSubscription,
} from 'expo-location';
import { useEffect, useState } from 'react';

import {
  EMPTY_CUSTOMER_POSITION,
  LOW_POWER_POSITION_OPTIONS,
  toCustomerPosition,
  type CustomerPosition,
  type LocationPermissionStatus,
} from './position';
import { useLocationPermission } from './useLocationPermission';

export interface CustomerLocation {
  /** Unset until known; the empty position when refused or unreadable. */
  location: CustomerPosition | undefined;
  permissionStatus: LocationPermissionStatus;
}

/**
 * The customer's position: one reading (`once`) or a watch. Runs at mount and
 * again on every permission change, asking for access unless it is granted.
 * A refusal or a failed reading gives the empty position, so screens waiting
 * for a position go on without one.
 */
export function useCustomerLocation(once = false): CustomerLocation {
  const permissionStatus = useLocationPermission();
  const [location, setLocation] = useState<CustomerPosition | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let watch: LocationSubscription | undefined;
    const giveUp = () => {
      if (active) setLocation(EMPTY_CUSTOMER_POSITION);
    };
    // A running watch that reports an error keeps the last known position;
    // only a watch that has produced nothing yet gives up.
    const watchFailed = () => {
      if (active) setLocation((known) => known ?? EMPTY_CUSTOMER_POSITION);
    };

    const run = async () => {
      if (permissionStatus !== 'allowed') {
        const { granted } = await requestForegroundPermissionsAsync();
        if (!granted) return giveUp();
      }
      if (!active) return;
      if (once) {
        const reading = await getCurrentPositionAsync(LOW_POWER_POSITION_OPTIONS);
        if (active) setLocation(toCustomerPosition(reading));
        return;
      }
      const started = await watchPositionAsync(
        LOW_POWER_POSITION_OPTIONS,
        (reading) => {
          if (active) setLocation(toCustomerPosition(reading));
        },
        watchFailed,
      );
      // The screen may have gone, or the permission changed, while the watch was starting.
      if (active) watch = started;
      else started.remove();
    };
    run().catch(giveUp);

    return () => {
      active = false;
      watch?.remove();
    };
  }, [once, permissionStatus]);

  return { location, permissionStatus };
}
