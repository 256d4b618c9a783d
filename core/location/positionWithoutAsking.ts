import { getCurrentPositionAsync, getForegroundPermissionsAsync } from 'expo-location';

import {
  EMPTY_CUSTOMER_POSITION,
  lastKnownPosition,
  LOW_POWER_POSITION_OPTIONS,
  toCustomerPosition,
  type CustomerPosition,
  type LocationPermissionStatus,
} from './position';

export interface PositionSoon {
  location: CustomerPosition;
  permissionStatus: Exclude<LocationPermissionStatus, 'unknown'>;
}

/** The promise's value, or undefined when it fails or takes longer than `ms`. */
function within<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(resolve, ms, undefined);
  });
  return Promise.race([promise.catch(() => undefined), late]).finally(() => clearTimeout(timer));
}

/**
 * The position as far as the phone can give it within `waitMs`, without
 * asking the customer for access: the last known one, else a low-power
 * reading; the empty position when access is not granted or nothing came.
 */
export async function positionWithoutAsking(waitMs: number): Promise<PositionSoon> {
  const { granted } = await getForegroundPermissionsAsync();
  if (!granted) return { location: EMPTY_CUSTOMER_POSITION, permissionStatus: 'denied' };
  const read = async () =>
    (await lastKnownPosition()) ??
    toCustomerPosition(await getCurrentPositionAsync(LOW_POWER_POSITION_OPTIONS));
  const location = await within(read(), waitMs);
  return { location: location ?? EMPTY_CUSTOMER_POSITION, permissionStatus: 'allowed' };
}
