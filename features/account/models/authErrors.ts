import { isUnexpectedAnswer } from '@/core/api/answers';
import {
  CONNECTION_ERROR_KEY,
  SERVER_ERROR_KEY,
  answerMessageText,
  failedAnswerOf,
  requestErrorText,
} from '@/core/api/errors';
import { t } from '@/core/i18n';

// Fixed texts of these screens, shown as they are in both languages.
export const NOT_REGISTERED_TEXT = 'This phone number is not registered';
export const SIGN_UP_FAILED_TEXT = 'Something went wrong.';

/** The general text of a failed request, and of an answer of an unexpected shape. */
export const GENERAL_ERROR_KEY = 'messages.somethingwentwrong';

/** A failed load or action of the account screens, by the error-text rule. */
export function accountErrorText(error: unknown): string {
  return requestErrorText(error, GENERAL_ERROR_KEY);
}

/**
 * A failed code request (sign-in or resend): an answer of an unexpected shape
 * gives the general text; no answer and a server error say so; a 422 shows its
 * first field error; any other answer is the backend's refusal of the number.
 */
export function codeRequestErrorText(error: unknown): string {
  if (isUnexpectedAnswer(error)) return t(GENERAL_ERROR_KEY);
  const answer = failedAnswerOf(error);
  if (!answer) return t(CONNECTION_ERROR_KEY);
  if (answer.status >= 500) return t(SERVER_ERROR_KEY);
  return answer.firstFieldError ?? NOT_REGISTERED_TEXT;
}

/**
 * A failed verification of the code: an answer of an unexpected shape gives
 * the general text; no answer and a server error say so; otherwise the
 * backend's `message` ("invalidlogindetails") under "messages.".
 */
export function verificationErrorText(error: unknown): string {
  if (isUnexpectedAnswer(error)) return t(GENERAL_ERROR_KEY);
  const answer = failedAnswerOf(error);
  if (!answer) return t(CONNECTION_ERROR_KEY);
  if (answer.status >= 500) return t(SERVER_ERROR_KEY);
  return answerMessageText(answer, GENERAL_ERROR_KEY);
}

/** A failed sign-up request: a 422's first field error, else the fixed text. */
export function signUpErrorText(error: unknown): string {
  return failedAnswerOf(error)?.firstFieldError ?? SIGN_UP_FAILED_TEXT;
}
