// The one module that writes to the console. Callers pass only what is safe to
// keep: a request's method, path and status, or a short fixed message.

type Level = 'info' | 'warn' | 'error';

function write(level: Level, message: string): void {
  console[level](`[mezora] ${message}`);
}

export const logger = {
  info: (message: string) => write('info', message),
  warn: (message: string) => write('warn', message),
  error: (message: string) => write('error', message),
  /** A failed backend request: never headers, bodies or tokens. */
  requestFailed: (method: string | undefined, path: string | undefined, status: number) =>
    write('warn', `${(method ?? 'get').toUpperCase()} ${path ?? ''} -> ${status}`),
};
