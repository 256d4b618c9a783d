import { useCustomerLocation, type CustomerPosition } from '@/core/location';

/**
 * The customer's position for a list: one reading, unset until it (or the
 * refusal) is known. A later reading at the same place keeps the record, so
 * that the list asks again only when the position really moved.
 */
export function useListPosition(): CustomerPosition | undefined {
  return useCustomerLocation(true).location;
}
