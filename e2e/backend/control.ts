/*
 * Lets tests steer the running backend over HTTP. Forced statuses and delays are kept by path in a
 * `ForcedFailures` that the routes share with their caller, while the scan, pay-later and version
 * routes work on the backend's state. Handlers that take a body collect its problems in a
 * `BodyReader` and call `check()` before they act on the values.
 */
import { failure, HttpError, ok } from './http';
import { scanEcardCode } from './resources/wallet';
import type { Route } from './routes';
import { BodyReader } from './validation';

export const CONTROL_PREFIX = '/__control/';

/** Failures forced by the tests: a path answers with the given status, or late, until reset. */
export class ForcedFailures {
  /**
   * Kept apart from the delays, so one path can be both late and failing. Setting a path again
   * overwrites its earlier entry.
   */
  private readonly byPath = new Map<string, HttpError>();
  private readonly delayByPath = new Map<string, number>();

  slow(path: string, ms: number): void {
    this.delayByPath.set(path, ms);
  }

  delayFor(path: string): number {
    // Control paths are exempt here and in `forPath`, so a forced entry can't block the reset that
    // would remove it. 0 means no delay.
    return path.startsWith(CONTROL_PREFIX) ? 0 : (this.delayByPath.get(path) ?? 0);
  }

  force(path: string, failure: HttpError): void {
    this.byPath.set(path, failure);
  }

  forPath(path: string): HttpError | undefined {
    return path.startsWith(CONTROL_PREFIX) ? undefined : this.byPath.get(path);
  }

  clear(): void {
    this.byPath.clear();
    this.delayByPath.clear();
  }
}

/**
 * The tests' control endpoints, served only when the runner enables them:
 * POST /__control/fail {path, status, message?, errors?}, POST /__control/slow
 * {path, ms}, POST /__control/reset, POST /__control/scan {code} (a cashier's
 * scan of a registered e-card code), POST /__control/paylater {soon} (the
 * pay-later flag) and POST /__control/appversion {version} (the latest
 * published version of the app).
 */
export function controlRoutes(failures: ForcedFailures): Route[] {
  return [
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}fail`,
      access: 'public',
      handle({ body }) {
        const reader = new BodyReader(body);
        const path = reader.text('path', { required: true });
        const status = reader.integer('status', 400, 599, 500);
        // Without a message, 503 answers 'internalservererror' and 422 answers 'error'.
        const message = reader.text('message') ?? (status >= 500 ? 'internalservererror' : 'error');
        const errors = body.errors;
        // Only an absent field skips this test; an explicit null is rejected.
        if (errors !== undefined && !isErrorMap(errors)) {
          reader.reject('errors', 'The errors must map field names to lists of texts.');
        }
        reader.check();
        // Look-ups compare the whole path, so "login" is stored as "/login". The `!` relies on
        // `path` being required and on `check()` having run.
        const target = path!.startsWith('/') ? path! : `/${path}`;
        failures.force(
          target,
          new HttpError(status, errors === undefined ? { message } : { message, errors }),
        );
        return ok({ path: target, status });
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}slow`,
      access: 'public',
      handle({ body }) {
        const reader = new BodyReader(body);
        const path = reader.text('path', { required: true });
        const ms = reader.integer('ms', 1, 60_000, 1000);
        reader.check();
        // Needs the same leading slash as the fail route, since `delayFor` matches the path
        // exactly.
        const target = path!.startsWith('/') ? path! : `/${path}`;
        failures.slow(target, ms);
        return ok({ path: target, ms });
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}scan`,
      access: 'public',
      handle({ body, state }) {
        const reader = new BodyReader(body);
        const code = reader.text('code', { required: true });
        reader.check();
        const scan = scanEcardCode(state, code!);
        // A code that gives no scan is answered with 404.
        if (!scan) throw failure(404, 'notfound');
        return ok(scan);
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}paylater`,
      access: 'public',
      handle({ body, state }) {
        const reader = new BodyReader(body);
        // Tested on the raw body, so a missing field, 1 or "true" is refused rather than read as a
        // boolean.
        if (typeof body.soon !== 'boolean')
          reader.reject('soon', 'The soon field must be true or false.');
        reader.check();
        state.payLaterSoon = body.soon === true;
        return ok({ soon: state.payLaterSoon });
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}appversion`,
      access: 'public',
      handle({ body, state }) {
        const reader = new BodyReader(body);
        const version = reader.text('version', { required: true, max: 20 });
        // "2" and "2.10.3" pass; "2." and "v2" don't. An undefined version is left to the reader's
        // required rule.
        if (version !== undefined && !/^\d+(\.\d+)*$/.test(version)) {
          reader.reject('version', 'The version must be whole numbers separated by ".".');
        }
        reader.check();
        state.latestAppVersion = version!;
        return ok({ version: state.latestAppVersion });
      },
    },
    {
      method: 'POST',
      path: `${CONTROL_PREFIX}reset`,
      access: 'public',
      handle({ state }) {
        // Forced failures live outside the state, so resetting one would leave the other in place.
        failures.clear();
        state.reset();
        return ok({ reset: true });
      },
    },
  ];
}

/**
 * Arrays are ruled out by name because `typeof` calls them objects and an empty one would pass
 * `every`. `{}` passes; `{ email: 'taken' }` fails, as its value is not a list.
 */
function isErrorMap(value: unknown): value is Record<string, string[]> {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every(
      (texts) => Array.isArray(texts) && texts.every((text) => typeof text === 'string'),
    )
  );
}
