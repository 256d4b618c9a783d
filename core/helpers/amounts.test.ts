import { halalasText, plainDecimalText, readAmount, roundToHalalas } from './amounts';

describe('readAmount', () => {
  it.each<[unknown, number | undefined]>([
    [25, 25],
    [-4.5, -4.5],
    ['25', 25],
    ['12.50', 12.5],
    ['-3', -3],
    [' 7 ', 7],
    ['0x10', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['12abc', undefined],
    ['.5', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('%p reads as %p', (value, amount) => {
    expect(readAmount(value)).toBe(amount);
  });
});

describe('roundToHalalas', () => {
  it.each([
    ['a sum with binary noise', 99.9 + 10.2, 110.1],
    ['a product with binary noise', 1.1 * 3, 3.3],
    ['a half halala written as such', 1.005, 1.01],
    ['a half halala below zero', -1.005, -1.01],
    ['a third', 10 / 3, 3.33],
    ['a whole amount', 25, 25],
    ['an amount too large for halalas', 1e21, 1e21],
  ])('%s', (_case, amount, rounded) => {
    expect(roundToHalalas(amount)).toBe(rounded);
  });
});

describe('amount texts', () => {
  it.each([
    [25, '25', '25.00'],
    [12.5, '12.5', '12.50'],
    [12.345, '12.345', '12.35'],
    [99.9 + 10.2, '110.10000000000001', '110.10'],
    [-4, '-4', '-4.00'],
    [-0, '0', '0.00'],
    [1e21, '1000000000000000000000', '1000000000000000000000.00'],
    [-2.5e22, '-25000000000000000000000', '-25000000000000000000000.00'],
    [1.5e-7, '0.00000015', '0.00'],
  ])('%p is written %p, or %p in halalas', (amount, plain, halalas) => {
    expect(plainDecimalText(amount)).toBe(plain);
    expect(halalasText(amount)).toBe(halalas);
  });
});
