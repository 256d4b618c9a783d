import { isAxiosError } from 'axios';

import { t, translateOr } from '@/core/i18n';

import { isRecord, isUnexpectedAnswer } from './answers';

export const CONNECTION_ERROR_KEY = 'messages.internetconnectionerror';
export const SERVER_ERROR_KEY = 'messages.internalservererror';

/** What the backend answered to a request that failed. */
export interface FailedAnswer {
  status: number;
  /** The body's `message` (a catalog key) when it is text. */
  message: string | undefined;
  /** A 422 answer's first text of the first field of `errors`, in the order the answer lists them. */
  firstFieldError: string | undefined;
}

function firstFieldErrorOf(errors: unknown): string | undefined {
  if (!isRecord(errors)) return undefined;
  const texts = Object.values(errors)[0];
  return Array.isArray(texts) && typeof texts[0] === 'string' ? texts[0] : undefined;
}

/**
 * The answer a failed request got, read defensively (the body is outside
 * input); undefined when no answer came: no connection, a time-out, or a
 * failure before anything was sent.
 */
export function failedAnswerOf(error: unknown): FailedAnswer | undefined {
  if (!isAxiosError(error) || !error.response) return undefined;
  const { status, data } = error.response;
  const body = isRecord(data) ? data : {};
  return {
    status,
    message: typeof body.message === 'string' ? body.message : undefined,
    firstFieldError: status === 422 ? firstFieldErrorOf(body.errors) : undefined,
  };
}

/** The answer's `message` looked up under `group`, else the text of `fallbackKey`. */
export function answerMessageText(
  answer: FailedAnswer,
  fallbackKey: string,
  group = 'messages',
): string {
  return answer.message ? translateOr(`${group}.${answer.message}`, fallbackKey) : t(fallbackKey);
}

/**
 * The text a screen shows for a failed request: the text of `fallbackKey` for an
 * answer of an unexpected shape; the connection-error text when no answer came;
 * for a 422 the first text of the first field of `errors`;
 * otherwise the backend's `message` looked up under `group`, else the text of
 * `fallbackKey`.
 */
export function requestErrorText(error: unknown, fallbackKey: string, group = 'messages'): string {
  if (isUnexpectedAnswer(error)) return t(fallbackKey);
  const answer = failedAnswerOf(error);
  if (!answer) return t(CONNECTION_ERROR_KEY);
  if (answer.firstFieldError !== undefined) return answer.firstFieldError;
  return answerMessageText(answer, fallbackKey, group);
}
