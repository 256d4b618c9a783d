// A client transport whose answers the test gives one by one, to see what a
// screen does with an answer that comes late or after a newer request.
import { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { AppConstants } from '@/core/config';

export interface PendingRequest {
  /** The path after "api/v1/". */
  resource: string;
  /** The body as sent (JSON text). */
  data: string | undefined;
  answer: (data: unknown, status?: number) => void;
  fail: () => void;
  /** The request's abort signal has fired (this transport answers all the same). */
  aborted: () => boolean;
}

export function pendingTransport(client: AxiosInstance): PendingRequest[] {
  const requests: PendingRequest[] = [];
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise((resolve, reject) => {
      requests.push({
        resource: client.getUri(config).replace(`${AppConstants.SERVER_URL}api/v1/`, ''),
        data: config.data,
        answer: (data, status = 200) => {
          const response = { data, status, statusText: String(status), headers: {}, config };
          if (status < 300) resolve(response);
          else
            reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response));
        },
        fail: () => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
        aborted: () => Boolean(config.signal?.aborted),
      });
    });
  return requests;
}
