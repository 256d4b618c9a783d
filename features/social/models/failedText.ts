import { requestErrorText } from '@/core/api/errors';

const GENERAL_ERROR_KEY = 'messages.somethingwentwrong';

/** The text of a failed member or search request. */
export function socialErrorText(error: unknown): string {
  return requestErrorText(error, GENERAL_ERROR_KEY);
}
