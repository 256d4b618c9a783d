import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { PRECISE_POSITION_OPTIONS, toCustomerPosition, type CustomerPosition } from './position';

/**
 * Asks for location access and reads one precise position. A refusal gives a
 * fresh position with both fields unset; a failed reading rejects.
 */
export async function getCurrentPositionOfCustomer(): Promise<CustomerPosition> {
  const { granted } = await requestForegroundPermissionsAsync();
  if (!granted) return { lat: undefined, lng: undefined };
  return toCustomerPosition(await getCurrentPositionAsync(PRECISE_POSITION_OPTIONS));
}
