// Test support: a client whose requests wait until the test answers them, one
// by one and in any order, to show what a late answer does; and the toasts shown.
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';

export interface HeldRequest {
  /** The path after the versioned prefix ("customers/follow"). */
  path: string;
  /** The JSON body as sent. */
  body: Record<string, unknown>;
  answer(data: unknown, status?: number): void;
}

export function holdAnswers(client: AxiosInstance): HeldRequest[] {
  const held: HeldRequest[] = [];
  client.defaults.adapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      held.push({
        path: (config.url ?? '').replace(/^api\/v1\//, ''),
        body: typeof config.data === 'string' ? JSON.parse(config.data) : {},
        answer(data, status = 200) {
          const response = { data, status, statusText: String(status), headers: {}, config };
          if (status < 300) resolve(response);
          else
            reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response));
        },
      });
    });
  return held;
}

/** The toasts shown, with the toast library replaced in the test file by
 *  jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } })). */
export function shownToasts(): [text: string, kind: string][] {
  const { Toast } = jest.requireMock('react-native-toast-notifications') as {
    Toast: { show: jest.Mock };
  };
  return Toast.show.mock.calls.map(([text, options]) => [text, options.type]);
}
