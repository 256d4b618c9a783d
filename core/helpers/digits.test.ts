import { westernDigits } from './digits';

describe('westernDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٥١٢-۳۴۵ 678', '512-345 678'],
    ['رمز ٤', 'رمز 4'],
    ['١٢٫٥', '12٫5'],
    ['', ''],
  ])('writes %j as %j', (text, written) => {
    expect(westernDigits(text)).toBe(written);
  });

  it.each([
    ['١٢٫٥', '12.5'],
    ['۱۲٫۵۰', '12.50'],
    ['٫٥', '.5'],
    ['12.5', '12.5'],
    ['١٫٢٫٣', '1.2.3'],
    ['١٢،٥', '12،5'],
  ])('writes %j as %j where a decimal is allowed', (text, written) => {
    expect(westernDigits(text, { decimal: true })).toBe(written);
  });
});
