import { westernDigits } from './digits';

/** A Saudi mobile number without its country code: nine digits, starting with 5. */
export const NATIONAL_MOBILE_LENGTH = 9;

// The country code ("+966" has lost its "+" by then), then the national trunk "0".
const COUNTRY_AND_TRUNK_PREFIX = /^(?:00966|966)?0?/;

/**
 * The national number in a mobile number as people type or paste it: digits
 * in any of the three scripts, blanks, dashes and other marks dropped, then
 * "+966", "00966" or "966" and a leading "0" dropped, at most nine digits kept.
 * Applied at every change, so a prefix typed key by key vanishes as it completes.
 */
export function nationalMobile(text: string): string {
  const digits = westernDigits(text).replace(/\D/g, '');
  return digits.replace(COUNTRY_AND_TRUNK_PREFIX, '').slice(0, NATIONAL_MOBILE_LENGTH);
}
