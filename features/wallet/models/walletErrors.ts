import { CONNECTION_ERROR_KEY, failedAnswerOf, requestErrorText } from '@/core/api/errors';
import { isUnexpectedAnswer } from '@/core/api/answers';
import { t } from '@/core/i18n';

const FAILED_KEY = 'operationFailed';

/** The text of a failed wallet load. */
export function walletLoadErrorText(error: unknown): string {
  return requestErrorText(error, FAILED_KEY);
}

/** The text of a refused registration of a QR code: the connection text when no answer came. */
export function codeRegistrationErrorText(error: unknown): string {
  if (!isUnexpectedAnswer(error) && !failedAnswerOf(error)) return t(CONNECTION_ERROR_KEY);
  return t(FAILED_KEY);
}
