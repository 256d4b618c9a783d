import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent on the wire (JSON text, form data or undefined). */
  data: unknown;
}

export type FakeAnswer = { status: number; data?: unknown } | 'no-answer';

/**
 * Replaces a client's transport: records each request as it would leave the
 * app (full address, headers, serialised body) and answers from `answer`.
 */
export function fakeTransport(
  client: AxiosInstance,
  answer: (request: SentRequest) => FakeAnswer = () => ({ status: 200, data: {} }),
) {
  const sent: SentRequest[] = [];
  client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: client.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON() as Record<string, string>,
      data: config.data,
    };
    sent.push(request);
    const reply = answer(request);
    if (reply === 'no-answer') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const response = {
      data: reply.data,
      status: reply.status,
      statusText: String(reply.status),
      headers: {},
      config,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      null,
      response,
    );
  };
  return { sent };
}
