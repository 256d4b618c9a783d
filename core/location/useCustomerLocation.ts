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
 * A refusal gives the empty position, and so does a failed reading while no
 * position is known, so screens waiting for a position go on without one.
 */
export function useCustomerLocation(once = false): CustomerLocation {
  const permissionStatus = useLocationPermission();
  const [location, setLocation] = useState<CustomerPosition | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let watch: LocationSubscription | undefined;
    const refused = () => {
      if (active) setLocation(EMPTY_CUSTOMER_POSITION);
    };
    // A failed reading, or a watch that reports an error, keeps the last known
    // position; only when none is known yet does it give the empty one.
    const failed = () => {
      if (active) setLocation((known) => known ?? EMPTY_CUSTOMER_POSITION);
    };

    const run = async () => {
      if (permissionStatus !== 'allowed') {
        const { granted } = await requestForegroundPermissionsAsync();
        if (!granted) return refused();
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
        failed,
      );
      // The screen may have gone, or the permission changed, while the watch was starting.
      if (active) watch = started;
      else started.remove();
    };
    run().catch(failed);

    return () => {
      active = false;
      watch?.remove();
    };
  }, [once, permissionStatus]);

  return { location, permissionStatus };
}
