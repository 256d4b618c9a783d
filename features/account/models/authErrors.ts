import {
  CONNECTION_ERROR_KEY,
  SERVER_ERROR_KEY,
  answerMessageText,
  failedAnswerOf,
} from '@/core/api/errors';
import { t } from '@/core/i18n';

// Fixed texts of these screens, shown as they are in both languages.
export const NOT_REGISTERED_TEXT = 'This phone number is not registered';
export const SIGN_UP_FAILED_TEXT = 'Something went wrong.';

/**
 * A failed code request (sign-in or resend): no answer and a server error
 * say so; a 422 shows its first field error; any other answer is the
 * backend's refusal of the number.
 */
export function codeRequestErrorText(error: unknown): string {
  const answer = failedAnswerOf(error);
  if (!answer) return t(CONNECTION_ERROR_KEY);
  if (answer.status >= 500) return t(SERVER_ERROR_KEY);
  return answer.firstFieldError ?? NOT_REGISTERED_TEXT;
}

/**
 * A failed verification of the code: no answer and a server error say so;
 * otherwise the backend's `message` ("invalidlogindetails") under "messages.".
 */
export function verificationErrorText(error: unknown): string {
  const answer = failedAnswerOf(error);
  if (!answer) return t(CONNECTION_ERROR_KEY);
  if (answer.status >= 500) return t(SERVER_ERROR_KEY);
  return answerMessageText(answer, 'messages.somethingwentwrong');
}

/** A failed sign-up request: a 422's first field error, else the fixed text. */
export function signUpErrorText(error: unknown): string {
  return failedAnswerOf(error)?.firstFieldError ?? SIGN_UP_FAILED_TEXT;
}
