// Not the helpers' index: the stand-in gateway runs these rules on plain Node,
// without the helpers that draw on the platform.
import { westernDigits } from '@/core/helpers/digits';

import { cardNumberLengths, cardSchemeOf, cvvLengthOf, type CardScheme } from './cardSchemes';

/** The card as typed, digits only. */
export interface CardValues {
  number: string;
  /** Up to four digits: month then year, "MMYY". */
  expiry: string;
  cvv: string;
}

export type CardFieldElement = 'card-number' | 'expiry-date' | 'cvv';

export interface FieldState {
  isValid: boolean;
  isEmpty: boolean;
}

/** The typed digits, in whichever script they came, written 0–9; anything else is dropped. */
export function digitsOnly(text: string): string {
  return westernDigits(text).replace(/\D/g, '');
}

/** The typed number's digits, no longer than its network allows. */
export function cardNumberDigits(text: string): string {
  const digits = digitsOnly(text);
  return digits.slice(0, Math.max(...cardNumberLengths(cardSchemeOf(digits))));
}

/** The number as shown: groups of four, or 4-6-5 for American Express. */
export function groupCardNumber(digits: string): string {
  const groups = cardSchemeOf(digits) === 'American Express' ? [4, 6, 5] : [4, 4, 4, 4, 4];
  const parts: string[] = [];
  let start = 0;
  for (const size of groups) {
    if (start >= digits.length) break;
    parts.push(digits.slice(start, start + size));
    start += size;
  }
  return parts.join(' ');
}

export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

export function isCardNumberValid(digits: string): boolean {
  return cardNumberLengths(cardSchemeOf(digits)).includes(digits.length) && passesLuhn(digits);
}

export function expiryDigits(text: string): string {
  return digitsOnly(text).slice(0, 4);
}

/** "MM/YY" as the digits come in. */
export function expiryText(digits: string): string {
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** The month (1-12) and the four-digit year of complete expiry digits. */
export function readExpiry(digits: string): { month: number; year: number } | undefined {
  if (!/^\d{4}$/.test(digits)) return undefined;
  const month = Number(digits.slice(0, 2));
  if (month < 1 || month > 12) return undefined;
  return { month, year: 2000 + Number(digits.slice(2)) };
}

/** A card is good through the last day of its expiry month. */
export function isExpiryValid(digits: string, today: Date = new Date()): boolean {
  const expiry = readExpiry(digits);
  if (!expiry) return false;
  const thisYear = today.getFullYear();
  return (
    expiry.year > thisYear || (expiry.year === thisYear && expiry.month >= today.getMonth() + 1)
  );
}

/** The typed CVV's digits, no longer than the card's network allows. */
export function cvvDigits(text: string, cardNumber: string): string {
  return digitsOnly(text).slice(0, cvvLengthOf(cardSchemeOf(cardNumber)));
}

export function isCvvValid(cvv: string, cardNumber: string): boolean {
  return /^\d+$/.test(cvv) && cvv.length === cvvLengthOf(cardSchemeOf(cardNumber));
}

export function isCardComplete(card: CardValues, today?: Date): boolean {
  return (
    isCardNumberValid(card.number) &&
    isExpiryValid(card.expiry, today) &&
    isCvvValid(card.cvv, card.number)
  );
}

/** What the kit reports about the card: its BIN once eight digits are in, and each field. */
export interface CardReport {
  bin: { bin: string; scheme: CardScheme | undefined } | undefined;
  fields: Record<CardFieldElement, FieldState>;
}

export function describeCard(card: CardValues, today?: Date): CardReport {
  return {
    bin:
      card.number.length >= 8
        ? { bin: card.number.slice(0, 8), scheme: cardSchemeOf(card.number) }
        : undefined,
    fields: {
      'card-number': { isValid: isCardNumberValid(card.number), isEmpty: card.number === '' },
      'expiry-date': { isValid: isExpiryValid(card.expiry, today), isEmpty: card.expiry === '' },
      cvv: { isValid: isCvvValid(card.cvv, card.number), isEmpty: card.cvv === '' },
    },
  };
}
