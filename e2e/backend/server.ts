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

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const state = options.state ?? new BackendState();
  const failures = new ForcedFailures();
  const log = options.log ?? ((line: string) => console.log(`[backend] ${line}`));
  const routes = [...allRoutes, ...(options.control ? controlRoutes(failures) : [])];
  const byKey = new Map(routes.map((route) => [routeKey(route.method, route.path), route]));
  const knownPaths = new Set(routes.map((route) => route.path));

  /** The route path and id of a path whose last segment is a whole number ("posts/12"). */
  function withPathId(path: string): { path: string; pathId: number } {
    const match = /^(.*\/)(\d{1,15})$/.exec(path);
    const pattern = match && `${match[1]}:id`;
    if (!match || !pattern || !knownPaths.has(pattern)) return { path, pathId: 0 };
    return { path: pattern, pathId: Number(match[2]) };
  }

  async function answer(request: IncomingMessage, path: string): Promise<Answer> {
    const forced = failures.forPath(path);
    if (forced) throw forced;
    const { path: routePath, pathId } = knownPaths.has(path)
      ? { path, pathId: 0 }
      : withPathId(path);
    const route: Route | undefined = byKey.get(routeKey(request.method ?? 'GET', routePath));
    if (!route) throw failure(knownPaths.has(routePath) ? 405 : 404, 'notfound');
    const settings = { demoCode: options.demoCode };
    if (route.access === 'public') {
      return route.handle({ body: await readRequestBody(request), state, settings, pathId });
    }
    const token = bearerToken(request);
    const account = token === undefined ? undefined : state.accountOfToken(token);
    if (token === undefined || !account) throw failure(401, 'unauthenticated');
    return route.handle({
      body: await readRequestBody(request),
      state,
      settings,
      pathId,
      account,
      token,
    });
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
