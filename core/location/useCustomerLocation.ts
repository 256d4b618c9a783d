import {
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
  watchPositionAsync,
  type LocationSubscription,
} from 'expo-location';
import { useEffect, useState } from 'react';

import {
  EMPTY_CUSTOMER_POSITION,
  lastKnownPosition,
  LOW_POWER_POSITION_OPTIONS,
  samePlace,
  toCustomerPosition,
  type CustomerPosition,
  type LocationPermissionStatus,
} from './position';
import { useLocationPermission } from './useLocationPermission';

/** How long a screen waits for a first position before it goes on without one. */
const POSITION_WAIT_MS = 5000;

export interface CustomerLocation {
  /** Unset until known; the empty position when refused or unreadable. */
  location: CustomerPosition | undefined;
  permissionStatus: LocationPermissionStatus;
}

/**
 * The customer's position: one reading (`once`) or a watch. Runs at mount and
 * again on every permission change, asking for access unless it is granted.
 * The phone's last known position comes at once, before the fresh reading. A
 * refusal gives the empty position, and so does a failed reading, or none
 * within 5 seconds (location service off), while no position is known, so
 * screens waiting for a position go on without one.
 */
export function useCustomerLocation(once = false): CustomerLocation {
  const permissionStatus = useLocationPermission();
  const [location, setLocation] = useState<CustomerPosition | undefined>(undefined);

  useEffect(() => {
    let active = true;
    let watch: LocationSubscription | undefined;
    let waiting: ReturnType<typeof setTimeout> | undefined;
    const refused = () => {
      if (active) setLocation(EMPTY_CUSTOMER_POSITION);
    };
    // A failed reading, or a watch that reports an error, keeps the last known
    // position; only when none is known yet does it give the empty one.
    const failed = () => {
      if (active) setLocation((known) => known ?? EMPTY_CUSTOMER_POSITION);
    };

    // A reading at the place already known keeps the known record, so that
    // screens do not take the same place for a move.
    const read = (reading: CustomerPosition) => {
      if (active) setLocation((known) => (samePlace(known, reading) ? known : reading));
    };

    const run = async () => {
      if (permissionStatus !== 'allowed') {
        const { granted } = await requestForegroundPermissionsAsync();
        if (!granted) return refused();
      }
      if (!active) return;
      waiting = setTimeout(failed, POSITION_WAIT_MS);
      const known = await lastKnownPosition();
      if (known) read(known);
      if (!active) return;
      if (once) {
        read(toCustomerPosition(await getCurrentPositionAsync(LOW_POWER_POSITION_OPTIONS)));
        return;
      }
      const started = await watchPositionAsync(
        LOW_POWER_POSITION_OPTIONS,
        (reading) => read(toCustomerPosition(reading)),
        failed,
      );
      // The screen may have gone, or the permission changed, while the watch was starting.
      if (active) watch = started;
      else started.remove();
    };
    run().catch(failed);

    return () => {
      active = false;
      clearTimeout(waiting);
      watch?.remove();
    };
  }, [once, permissionStatus]);

  return { location, permissionStatus };
}
