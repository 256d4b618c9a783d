import { readScanAmount } from './scanAmount';

describe('the amount to pay from an e-card with a balance of 100', () => {
  it.each([
    ['', 'nothing typed'],
    ['0', 'zero'],
    ['00', 'zero'],
    ['0.0', 'zero'],
    ['-5', 'a sign'],
    ['1.2.3', 'two points'],
    ['   ', 'blanks'],
    ['100.01', 'above the balance'],
    ['12.345', 'three decimals'],
    ['.', 'a point alone'],
    ['1e2', 'an exponent'],
    ['+5', 'a sign'],
    ['٥٫٥٫٥', 'two Arabic points'],
    ['٥,٥', 'a comma'],
    ['١٠٠٫٠١', 'above the balance in Arabic-Indic digits'],
  ])('refuses "%s" (%s)', (text) => {
    expect(readScanAmount(text, '100')).toBeUndefined();
  });

  it.each([
    ['.5', 0.5],
    ['0.5', 0.5],
    ['100', 100],
    [' 7 ', 7],
    ['12.35', 12.35],
    ['7.', 7],
    ['٥٠', 50],
    ['۵۰', 50],
    ['١٢٫٥', 12.5],
    ['٧.٢٥', 7.25],
  ])('takes "%s" as %p', (text, amount) => {
    expect(readScanAmount(text, '100')).toBe(amount);
  });

  it.each(['', 'abc', '-'])('takes nothing against an unreadable balance "%s"', (balance) => {
    expect(readScanAmount('5', balance)).toBeUndefined();
  });
});
