import { requestErrorText } from '@/core/api/errors';

const GENERAL_ERROR_KEY = 'messages.somethingwentwrong';

/** The text of a failed restaurant load, by the error-text rule. */
export function restaurantsErrorText(error: unknown): string {
  return requestErrorText(error, GENERAL_ERROR_KEY);
}
