import { EMPTY_CUSTOMER_POSITION } from '@/core/location';

import type { Branch } from '../models';

import {
  branchDistance,
  branchDistanceText,
  isInArea,
  writeBranchDistances,
  writtenDistance,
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

  it('are written onto the branches, sorted nearest first into a new list', () => {
    const branches = [north(1, 0.02), north(2, 0.001), { id: 3 }, north(4, 0.01)];
    const [first, second] = branches;
    const sorted = writeBranchDistances(branches, CUSTOMER);
    expect(sorted.map((branch) => branch.id)).toEqual([2, 4, 1, 3]);
    expect(sorted[0]).toBe(second);
    expect(branches.map((branch) => branch.id)).toEqual([1, 2, 3, 4]);
    expect(first.distance).toBe(2.226);
    expect(branches[2].distance).toBeUndefined();
  });

  it('are written again for each position, and taken away by the empty one', () => {
    const branches = [north(1, 0.02), north(2, 0.001)];
    writeBranchDistances(branches, CUSTOMER);
    expect(writeBranchDistances(branches, { lat: 24.72, lng: 46.7 })[0]).toBe(branches[0]);
    expect(branches[0].distance).toBe(0);

    const sorted = writeBranchDistances(branches, EMPTY_CUSTOMER_POSITION);
    expect(sorted).toEqual(branches);
    expect(branches.map(writtenDistance)).toEqual([undefined, undefined]);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a written distance', 0.35, 0.35],
    ['none', undefined, undefined],
    ['a text the backend sent under that name', '0.35', undefined],
    ['not a number', Number.NaN, undefined],
  ])('read from a branch take %s', (_case, distance, read) => {
    expect(writtenDistance({ id: 1, distance } as Branch)).toBe(read);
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
