import { NATIONAL_MOBILE_LENGTH } from '@/core/helpers';
import { ltrIsolate } from '@/kit';

/** A national mobile number is typed without the country prefix, which is shown beside it. */
export const MOBILE_PREFIX = '+966';
export const MOBILE_LENGTH = NATIONAL_MOBILE_LENGTH;

/** Nine characters once trimmed (digits are not checked). */
export function isMobileComplete(text: string): boolean {
  return text.trim().length === MOBILE_LENGTH;
}

/** The number as the code screen shows it, masked but for its last two characters. */
export function maskedMobile(mobile: string): string {
  return ltrIsolate(`${MOBILE_PREFIX} *** **** *${mobile.slice(-2)}`);
}
