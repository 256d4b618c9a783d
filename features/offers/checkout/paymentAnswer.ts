import { isRecord, isUnexpectedAnswer } from '@/core/api/answers';
import { failedAnswerOf, requestErrorText } from '@/core/api/errors';
import { ownText } from '@/core/i18n';

import { isSecureAddress } from '../gateway';

import { CHECK_PURCHASES } from './checkoutTexts';

export type CheckoutOperation = 'payment' | 'cardAddition';

/** What a payment or card-addition answer asks of the checkout. */
export type PaymentOutcome =
  | { kind: 'threeDSecure'; address: string }
  | { kind: 'cardSaved' }
  | { kind: 'refused'; codes: string[] }
  | { kind: 'unknown' };

function redirectAddress(data: Record<string, unknown>): unknown {
  const links = isRecord(data._links) ? data._links : undefined;
  const redirect = links && isRecord(links.redirect) ? links.redirect : undefined;
  return redirect?.href;
}

/**
 * Reads an answer (outside input) in the checkout's order: "Pending" with a
 * secure 3-D Secure address; for a card addition, a card saved at once; a
 * refusal with its texts; anything else is unknown, a "Pending" whose address
 * is missing or not https among them.
 */
export function readPaymentAnswer(answer: unknown, operation: CheckoutOperation): PaymentOutcome {
  const body = isRecord(answer) ? answer : {};
  const data = isRecord(body.data) ? body.data : undefined;
  if (data?.status === 'Pending') {
    const address = redirectAddress(data);
    return typeof address === 'string' && isSecureAddress(address)
      ? { kind: 'threeDSecure', address }
      : { kind: 'unknown' };
  }
  if (
    operation === 'cardAddition' &&
    (typeof data?.id === 'number' || (typeof data?.id === 'string' && data.id !== ''))
  ) {
    return { kind: 'cardSaved' };
  }
  if (body.error_type !== undefined) {
    const codes = Array.isArray(body.error_codes)
      ? body.error_codes.filter((code): code is string => typeof code === 'string' && code !== '')
      : [];
    // A refusal with nothing to show is still reported.
    return codes.length > 0 ? { kind: 'refused', codes } : { kind: 'unknown' };
  }
  return { kind: 'unknown' };
}

/**
 * The text for a request that failed, by the error-text rule with the
 * unknown-error text as fallback; a payment that got no answer adds the advice
 * to check the purchases first, since it may have gone through.
 */
export function requestFailureText(error: unknown, operation: CheckoutOperation): string {
  const text = requestErrorText(error, 'messages.unknownerror');
  const unanswered = !isUnexpectedAnswer(error) && failedAnswerOf(error) === undefined;
  return operation === 'payment' && unanswered ? `${text}\n${ownText(CHECK_PURCHASES)}` : text;
}
