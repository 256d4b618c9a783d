import { maskedMobile } from './mobileNumber';

describe('maskedMobile', () => {
  it.each([
    ['512345678', '+966 *** **** *78'],
    ['5123', '+966 *** **** *23'],
  ])('shows %s as %s, kept left to right', (mobile, shown) => {
    expect(maskedMobile(mobile)).toBe(`\u2066${shown}\u2069`);
  });
});
