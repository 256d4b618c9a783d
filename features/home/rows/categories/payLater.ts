import { PublicClient, apiPath } from '@/core/api/clients';
import { readFlag } from '@/core/helpers';

/**
 * Asks the backend whether "Pay Later" is announced as coming soon: an answer
 * of 1 (or "1", or true) says so; any other answer, or a failed request, does not.
 * It goes without credentials, also for a signed-in customer.
 */
export function requestPayLaterSoon(): Promise<boolean> {
  return PublicClient.get<unknown>(`/${apiPath('fake')}`).then(
    (response) => readFlag(response.data),
    () => false,
  );
}
