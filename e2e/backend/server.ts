import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import { closeServer, listen, LOOPBACK } from '../support/listen';

import { controlRoutes, ForcedFailures } from './control';
import {
  applyCors,
  bearerToken,
  failure,
  HttpError,
  readRequestBody,
  sendHtml,
  sendJson,
  type Answer,
} from './http';
import { isVideoPath, PICTURES_PREFIX, pictureFor, videoClip } from './pictures';
import { allRoutes } from './resources';
import type { BackendSettings, Route } from './routes';
import { BackendState } from './state';

export interface BackendOptions extends BackendSettings {
  port: number;
  /** Serves the tests' control endpoints (never in the demo). */
  control: boolean;
  /** Browser origins that may call the backend (the web build's). */
  allowedOrigins: readonly string[];
  /** Receives one line per request: method, path and status only. */
  log?: (line: string) => void;
  state?: BackendState;
}

export interface RunningBackend {
  url: string;
  state: BackendState;
  close(): Promise<void>;
}

const routeKey = (method: string, path: string) => `${method} ${path}`;

type FoundRoute = { route: Route; params: Record<string, string> };

/** A path pattern's matcher: each "{name}" segment takes one segment of any text. */
function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.*+?^$()|[\]\\]/g, '\\$&');
  return new RegExp(`^${escaped.replace(/\{(\w+)\}/g, '(?<$1>[^/]+)')}$`);
}

/**
 * Finds the route of a request: paths without "{name}" segments by their
 * exact text, the others by their pattern; a path served only for other
 * methods gives "other method".
 */
function routeFinder(routes: readonly Route[]) {
  const byKey = new Map(routes.map((route) => [routeKey(route.method, route.path), route]));
  const knownPaths = new Set(routes.map((route) => route.path));
  const patterned = routes
    .filter((route) => route.path.includes('{'))
    .map((route) => ({ route, pattern: pathPattern(route.path) }));

  return (method: string, path: string): FoundRoute | 'other method' | undefined => {
    const exact = byKey.get(routeKey(method, path));
    if (exact) return { route: exact, params: {} };
    let otherMethod = knownPaths.has(path);
    for (const { route, pattern } of patterned) {
      const match = pattern.exec(path);
      if (!match) continue;
      if (route.method !== method) {
        otherMethod = true;
        continue;
      }
      return { route, params: { ...match.groups } };
    }
    return otherMethod ? 'other method' : undefined;
  };
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const state = options.state ?? new BackendState();
  const failures = new ForcedFailures();
  const log = options.log ?? ((line: string) => console.log(`[backend] ${line}`));
  const routes = [...allRoutes, ...(options.control ? controlRoutes(failures) : [])];
  const findRoute = routeFinder(routes);

  async function answer(request: IncomingMessage, path: string): Promise<Answer> {
    const delay = failures.delayFor(path);
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    const forced = failures.forPath(path);
    if (forced) throw forced;
    const found = findRoute(request.method ?? 'GET', path);
    if (found === 'other method') throw failure(405, 'notfound');
    if (!found) throw failure(404, 'notfound');
    const { route, params } = found;
    const settings = { demoCode: options.demoCode };
    if (route.access === 'public') {
      return route.handle({ body: await readRequestBody(request), params, state, settings });
    }
    const token = bearerToken(request);
    const account = token === undefined ? undefined : state.accountOfToken(token);
    if (token === undefined || !account) throw failure(401, 'unauthenticated');
    const body = await readRequestBody(request);
    return route.handle({ body, params, state, settings, account, token });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    response.on('finish', () => log(`${request.method} ${path} -> ${response.statusCode}`));
    applyCors(request, response, options.allowedOrigins);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (request.method === 'GET' && path.startsWith(PICTURES_PREFIX)) {
      if (isVideoPath(path)) {
        const clip = await videoClip();
        response.writeHead(200, { 'Content-Type': 'video/mp4', 'Content-Length': clip.length });
        response.end(clip);
        return;
      }
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(pictureFor(path));
      return;
    }
    try {
      const result = await answer(request, path);
      if ('html' in result) sendHtml(response, result.status, result.html);
      else sendJson(response, result.status, result.body);
    } catch (error) {
      if (error instanceof HttpError) {
        sendJson(response, error.status, error.body);
      } else {
        log(`${request.method} ${path} failed: ${(error as Error).message}`);
        sendJson(response, 500, { message: 'internalservererror' });
      }
    }
  }

  const server = createServer((request, response) => void handle(request, response));
  const port = await listen(server, options.port);
  return {
    url: `http://${LOOPBACK}:${port}/`,
    state,
    close: () => closeServer(server),
  };
}
