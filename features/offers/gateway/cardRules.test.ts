import {
  cardNumberDigits,
  cvvDigits,
  expiryText,
  groupCardNumber,
  isCardNumberValid,
  isCvvValid,
  isExpiryValid,
  passesLuhn,
} from './cardRules';
import { cardSchemeOf } from './cardSchemes';
import { isSecureAddress } from './secureAddress';

const MADA_VISA = '4464040000000007';
const MADA_MASTERCARD = '5588480000000003';
const VISA = '4111111111111111';
const MASTERCARD = '5555555555554444';
const AMEX = '378282246310005';

describe('the network of a number', () => {
  it.each([
    [MADA_VISA, 'Mada'],
    [MADA_MASTERCARD, 'Mada'],
    ['9682080000000008', 'Mada'],
    [VISA, 'Visa'],
    [MASTERCARD, 'Mastercard'],
    ['2223000048400011', 'Mastercard'],
    [AMEX, 'American Express'],
    ['6011111111111117', 'Discover'],
    ['3530111333300000', 'JCB'],
    ['4464', 'Visa'],
    ['', undefined],
    ['9999999999999999', undefined],
  ])('%s is %s', (digits, scheme) => {
    expect(cardSchemeOf(digits)).toBe(scheme);
  });
});

describe('card numbers', () => {
  it.each([
    [MADA_VISA, true],
    [VISA, true],
    [AMEX, true],
    ['4464040000000008', false],
    ['446404000000007', false],
    ['41111111111111111', false],
    ['', false],
  ])('%s valid: %s', (digits, valid) => {
    expect(isCardNumberValid(digits)).toBe(valid);
  });

  it.each([
    ['79927398713', true],
    ['79927398710', false],
    ['0', true],
    ['', false],
  ])('Luhn of %s: %s', (digits, passes) => {
    expect(passesLuhn(digits)).toBe(passes);
  });

  it.each([
    ['4464 04-00 0000 0007', '4464040000000007', '4464 0400 0000 0007'],
    ['44640400000000071234', '4464040000000007', '4464 0400 0000 0007'],
    ['3782822463100051', AMEX, '3782 822463 10005'],
    ['4111 11', '411111', '4111 11'],
  ])('"%s" keeps %s, shown as "%s"', (typed, digits, shown) => {
    expect(cardNumberDigits(typed)).toBe(digits);
    expect(groupCardNumber(cardNumberDigits(typed))).toBe(shown);
  });
});

describe('expiry dates, on 15 June 2027', () => {
  const today = new Date(2027, 5, 15);

  it.each([
    ['0627', true],
    ['1227', true],
    ['0130', true],
    ['0527', false],
    ['1226', false],
    ['1327', false],
    ['0027', false],
    ['062', false],
    ['', false],
  ])('%s valid: %s', (digits, valid) => {
    expect(isExpiryValid(digits, today)).toBe(valid);
  });

  it.each([
    ['0', '0'],
    ['06', '06'],
    ['062', '06/2'],
    ['0627', '06/27'],
  ])('%s is shown as "%s"', (digits, shown) => {
    expect(expiryText(digits)).toBe(shown);
  });
});

describe('the CVV by the card network', () => {
  it.each([
    ['123', MADA_VISA, '123', true],
    ['12', MADA_VISA, '12', false],
    ['1234', MADA_VISA, '123', true],
    ['1234', AMEX, '1234', true],
    ['123', AMEX, '123', false],
    ['1a2b3', '', '123', true],
  ])('"%s" for %s keeps "%s", valid: %s', (typed, cardNumber, kept, valid) => {
    const cvv = cvvDigits(typed, cardNumber);
    expect(cvv).toBe(kept);
    expect(isCvvValid(cvv, cardNumber)).toBe(valid);
  });
});

describe('secure addresses', () => {
  it.each([
    ['https://3ds.gateway.example/challenge?id=1', true],
    ['HTTPS://3ds.gateway.example', true],
    ['http://127.0.0.1:4010/gateway/3ds?session=1', true],
    ['http://3ds.gateway.example/challenge', false],
    ['http://127.0.0.1:4011/gateway/3ds', false],
    ['http://127.0.0.1:4010@evil.example/', false],
    ['javascript:alert(1)', false],
    ['//3ds.gateway.example', false],
    ['', false],
  ])('%s: %s', (address, secure) => {
    expect(isSecureAddress(address)).toBe(secure);
  });
});
