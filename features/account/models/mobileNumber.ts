/** A national mobile number is typed without the country prefix, which is shown beside it. */
export const MOBILE_PREFIX = '+966';
export const MOBILE_LENGTH = 9;

/** Nine characters once trimmed (digits are not checked). */
export function isMobileComplete(text: string): boolean {
  return text.trim().length === MOBILE_LENGTH;
}

// Unicode's left-to-right isolate marks: the text inside reads left to right
// in a right-to-left line too, on every platform.
const LTR_ISOLATE = '\u2066';
const END_ISOLATE = '\u2069';

/** The number as the code screen shows it, masked but for its last two characters. */
export function maskedMobile(mobile: string): string {
  return `${LTR_ISOLATE}${MOBILE_PREFIX} *** **** *${mobile.slice(-2)}${END_ISOLATE}`;
}
