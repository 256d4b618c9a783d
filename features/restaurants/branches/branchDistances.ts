import { getDistance } from 'geolib';

import type { CustomerPosition } from '@/core/location';

import { readCoordinates, type Branch } from '../models';

/** A branch this close or closer counts as the customer being there. */
const IN_AREA_METRES = 500;

/** A branch and the customer's distance to it in kilometres, unset when either position is unknown. */
export interface BranchDistance {
  branch: Branch;
  distance: number | undefined;
}

/** Kilometres from the customer to the branch; unset without both positions. */
export function branchDistance(branch: Branch, position: CustomerPosition): number | undefined {
  const at = readCoordinates(branch.lat, branch.lng);
  const customer = readCoordinates(position.lat, position.lng);
  if (!at || !customer) return undefined;
  return getDistance(customer, at) / 1000;
}

/**
 * The branches nearest first, each with its distance; those without one
 * follow in the record's order. The record's own list is left as it is.
 */
export function branchesByDistance(
  branches: readonly Branch[],
  position: CustomerPosition,
): BranchDistance[] {
  const far = Number.POSITIVE_INFINITY;
  return branches
    .map((branch) => ({ branch, distance: branchDistance(branch, position) }))
    .sort((a, b) => (a.distance ?? far) - (b.distance ?? far));
}

/** Within 500 m; a branch without a distance is not. */
export function isInArea(distance: number | undefined): boolean {
  return distance !== undefined && distance * 1000 <= IN_AREA_METRES;
}

/** "0.35 Km" with two decimals in both languages; empty without a distance. */
export function branchDistanceText(distance: number | undefined): string {
  return distance === undefined ? '' : `${distance.toFixed(2)} Km`;
}
