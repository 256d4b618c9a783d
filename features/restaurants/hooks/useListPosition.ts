import { useState } from 'react';

import { useCustomerLocation, type CustomerPosition } from '@/core/location';

const samePlace = (a: CustomerPosition | undefined, b: CustomerPosition | undefined) =>
  a !== undefined && b !== undefined && a.lat === b.lat && a.lng === b.lng;

/**
 * The customer's position for a list: one reading, unset until it (or the
 * refusal) is known. A later reading at the same place keeps the record, so
 * that the list asks again only when the position really moved.
 */
export function useListPosition(): CustomerPosition | undefined {
  const { location } = useCustomerLocation(true);
  const [kept, setKept] = useState(location);
  if (location !== kept && !samePlace(location, kept)) {
    setKept(location);
    return location;
  }
  return kept;
}
