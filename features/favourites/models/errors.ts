import { requestErrorText } from '@/core/api/errors';

const GENERAL_ERROR_KEY = 'messages.somethingwentwrong';
const RESPONSE_MESSAGES_GROUP = 'favoriteLists.response_messages';

/** The text of a failed list request; the backend's refusals are looked up in the lists' own group. */
export function favoriteListsErrorText(error: unknown): string {
  return requestErrorText(error, GENERAL_ERROR_KEY, RESPONSE_MESSAGES_GROUP);
}
