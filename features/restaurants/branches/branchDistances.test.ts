import { EMPTY_CUSTOMER_POSITION } from '@/core/location';

import type { Branch } from '../models';

import {
  branchDistance,
  branchDistanceText,
  branchesByDistance,
  isInArea,
} from './branchDistances';

// About 111 km to a degree of latitude: 0.001° is some 111 m.
const CUSTOMER = { lat: 24.7, lng: 46.7 };
const north = (id: number, degrees: number, fields: Partial<Branch> = {}): Branch => ({
  id,
  lat: 24.7 + degrees,
  lng: 46.7,
  ...fields,
});

describe('branch distances', () => {
  it('are kilometres from the customer', () => {
    expect(branchDistance(north(1, 0.01), CUSTOMER)).toBeCloseTo(1.11, 2);
  });

  it('read coordinates the backend wrote as text', () => {
    expect(branchDistance({ id: 1, lat: '24.71', lng: '46.7' }, CUSTOMER)).toBeCloseTo(1.11, 2);
  });

  it.each([
    ['the empty position', north(1, 0.01), EMPTY_CUSTOMER_POSITION],
    ['a branch without coordinates', { id: 1 }, CUSTOMER],
    ['a branch with words for coordinates', { id: 1, lat: 'north', lng: 'east' }, CUSTOMER],
    ['a latitude out of range', { id: 1, lat: 124.7, lng: 46.7 }, CUSTOMER],
  ])('are unknown with %s, and show no text', (_case, branch, position) => {
    const distance = branchDistance(branch as Branch, position);
    expect(distance).toBeUndefined();
    expect(branchDistanceText(distance)).toBe('');
    expect(isInArea(distance)).toBe(false);
  });

  it('sort nearest first into a new list, leaving the record order alone', () => {
    const branches = [north(1, 0.02), north(2, 0.001), { id: 3 }, north(4, 0.01)];
    const order = branches.map((branch) => branch.id);
    const sorted = branchesByDistance(branches, CUSTOMER);
    expect(sorted.map(({ branch }) => branch.id)).toEqual([2, 4, 1, 3]);
    expect(branches.map((branch) => branch.id)).toEqual(order);
    expect(branches[0]).not.toHaveProperty('distance');
  });

  it('keep the record order with the empty position', () => {
    const branches = [north(1, 0.02), north(2, 0.001)];
    const sorted = branchesByDistance(branches, EMPTY_CUSTOMER_POSITION);
    expect(sorted).toEqual([
      { branch: branches[0], distance: undefined },
      { branch: branches[1], distance: undefined },
    ]);
  });
});

describe('the in-area rule', () => {
  it.each([
    [0.5, true],
    [0.499, true],
    [0.501, false],
    [0, true],
  ])('%f km is in the area: %s', (distance, inArea) => {
    expect(isInArea(distance)).toBe(inArea);
  });
});

describe('the distance text', () => {
  it.each([
    [0.35, '0.35 Km'],
    [12, '12.00 Km'],
    [1.234, '1.23 Km'],
    [0.08, '0.08 Km'],
  ])('writes %f as %s', (distance, text) => {
    expect(branchDistanceText(distance)).toBe(text);
  });
});
