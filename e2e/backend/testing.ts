import { startBackend, type BackendOptions, type RunningBackend } from './server';

/** The one-time code the backend's own tests sign in with. */
export const TEST_DEMO_CODE = '4321';

/** A stand-in on a free port, quiet, without the control endpoints unless asked. */
export function startTestBackend(options: Partial<BackendOptions> = {}): Promise<RunningBackend> {
  return startBackend({
    port: 0,
    demoCode: TEST_DEMO_CODE,
    control: false,
    allowedOrigins: [],
    log: () => undefined,
    ...options,
  });
}

export interface RequestOptions {
  /** Sent as JSON, or as it is when form data. */
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** One request to the stand-in; a JSON answer is parsed, any other is given as text. */
export async function request(
  backend: RunningBackend,
  method: string,
  path: string,
  { body, token, headers: extra }: RequestOptions = {},
) {
  const headers: Record<string, string> = { ...extra };
  const isForm = body instanceof FormData;
  if (body !== undefined && !isForm) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(new URL(path, backend.url), {
    method,
    headers,
    body: body === undefined || isForm ? (body as FormData | undefined) : JSON.stringify(body),
  });
  const text = await response.text();
  const isJson = response.headers.get('content-type')?.startsWith('application/json');
  return {
    status: response.status,
    body: isJson && text ? JSON.parse(text) : text || undefined,
    headers: response.headers,
  };
}
