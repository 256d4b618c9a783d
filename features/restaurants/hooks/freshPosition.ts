import {
  EMPTY_CUSTOMER_POSITION,
  getCurrentPositionOfCustomer,
  type CustomerPosition,
} from '@/core/location';

/** A new precise reading for one page; a failed reading asks without a position. */
export function freshPosition(): Promise<CustomerPosition> {
  return getCurrentPositionOfCustomer().catch(() => EMPTY_CUSTOMER_POSITION);
}
