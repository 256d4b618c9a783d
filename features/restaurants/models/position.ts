import type { CustomerPosition } from '@/core/location';

/** The position fields of a request: both numbers, or both unset so that the body leaves them out. */
export function positionFields(position: CustomerPosition | undefined): CustomerPosition {
  const lat = position?.lat;
  const lng = position?.lng;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return {};
  return { lat, lng };
}

/** The shops flag of the "See All" lists: true in shops mode, otherwise left out. */
export function shopsOrAbsent(inShopsMode: boolean): true | undefined {
  return inShopsMode || undefined;
}
