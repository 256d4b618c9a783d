import { getDistance } from 'geolib';

import type { CustomerPosition } from '@/core/location';

import { readCoordinates, type Branch } from '../models';

/** A branch this close or closer counts as the customer being there. */
const IN_AREA_METRES = 500;

/** Kilometres from the customer to the branch; unset without both positions. */
export function branchDistance(branch: Branch, position: CustomerPosition): number | undefined {
  const at = readCoordinates(branch.lat, branch.lng);
  const customer = readCoordinates(position.lat, position.lng);
  if (!at || !customer) return undefined;
  return getDistance(customer, at) / 1000;
}

/**
 * Writes each branch's distance from the position onto the branch itself, so
 * every card of it shows the latest, and returns the branches nearest first
 * in a new list; those without a distance follow in the record's order. The
 * record's own list keeps its order.
 */
export function writeBranchDistances(
  branches: readonly Branch[],
  position: CustomerPosition,
): Branch[] {
  for (const branch of branches) branch.distance = branchDistance(branch, position);
  const far = Number.POSITIVE_INFINITY;
  return [...branches].sort((a, b) => (a.distance ?? far) - (b.distance ?? far));
}

/** The distance written onto the branch; anything else under that name is none. */
export function writtenDistance(branch: Branch): number | undefined {
  return typeof branch.distance === 'number' && Number.isFinite(branch.distance)
    ? branch.distance
    : undefined;
}

/** Within 500 m; a branch without a distance is not. */
export function isInArea(distance: number | undefined): boolean {
  return distance !== undefined && distance * 1000 <= IN_AREA_METRES;
}

/** "0.35 Km" with two decimals in both languages; empty without a distance. */
export function branchDistanceText(distance: number | undefined): string {
  return distance === undefined ? '' : `${distance.toFixed(2)} Km`;
}
