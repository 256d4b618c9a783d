import {
  Accuracy,
  getLastKnownPositionAsync,
  type LocationObject,
  type LocationOptions,
} from 'expo-location';

/** A position in degrees; both fields unset when it is not known. */
export interface CustomerPosition {
  lat?: number;
  lng?: number;
}

/** "unknown" until the platform has answered the first permission query. */
export type LocationPermissionStatus = 'allowed' | 'denied' | 'unknown';

/**
 * Stands for "no position" (refused or unreadable). One shared value, so that
 * setting it again is no change for screens that depend on the position.
 */
export const EMPTY_CUSTOMER_POSITION: Readonly<CustomerPosition> = Object.freeze({
  lat: undefined,
  lng: undefined,
});

const TEN_METRES = 10;
const TEN_SECONDS = 10000;

/** Cheap readings for screens that only sort and filter by position. */
export const LOW_POWER_POSITION_OPTIONS: LocationOptions = {
  accuracy: Accuracy.Lowest,
  distanceInterval: TEN_METRES,
  timeInterval: TEN_SECONDS,
};

export const PRECISE_POSITION_OPTIONS: LocationOptions = {
  accuracy: Accuracy.Highest,
  distanceInterval: TEN_METRES,
  timeInterval: TEN_SECONDS,
};

/** Both positions name the same place (or are both unknown). */
export function samePlace(
  a: CustomerPosition | undefined,
  b: CustomerPosition | undefined,
): boolean {
  return a?.lat === b?.lat && a?.lng === b?.lng;
}

export function toCustomerPosition({ coords }: LocationObject): CustomerPosition {
  return { lat: coords.latitude, lng: coords.longitude };
}

/** The phone's last known position, or undefined when it has none (or cannot say). */
export async function lastKnownPosition(): Promise<CustomerPosition | undefined> {
  try {
    const known = await getLastKnownPositionAsync();
    return known ? toCustomerPosition(known) : undefined;
  } catch {
    return undefined;
  }
}
