import { act } from '@testing-library/react-native';

import { AuthClient } from '@/core/api/clients';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

export type ListAnswers = Partial<Record<string, FakeAnswer | FakeAnswer[]>>;

const resourceOf = (request: SentRequest) => request.url.replace(/^.*\/api\/v1\//, '');

/**
 * A lists backend answering each resource from `answers` (a list gives one
 * answer per request, its last one after that); unnamed resources answer {}.
 */
export function listsBackend(answers: ListAnswers) {
  const calls: Record<string, number> = {};
  const { sent } = fakeTransport(AuthClient, (request) => {
    const resource = resourceOf(request);
    const given = answers[resource] ?? { status: 200, data: {} };
    const turn = (calls[resource] = (calls[resource] ?? 0) + 1) - 1;
    return Array.isArray(given) ? given[Math.min(turn, given.length - 1)] : given;
  });
  /** Each request as method, resource and body. */
  const requests = () =>
    sent.map((request) =>
      [request.method, resourceOf(request), request.data].filter(Boolean).join(' '),
    );
  return { sent, requests };
}

/** Lets answers, and the toasts handed over frame by frame, arrive. */
export async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
