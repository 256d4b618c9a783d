import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import FirebaseServer from 'firebase-server';

import { closeServer, listen, LOOPBACK } from '../../support/listen';
import { applyCors, sendJson } from '../http';

import { CustomTokenAuth } from './auth';
import { checkEachClientAsItself, clearData, readDatabaseRules } from './databaseRules';

export interface RealtimeOptions {
  port: number;
  projectId: string;
  allowedOrigins: readonly string[];
  /** Default: the rules of the repository's database.rules.json. */
  rules?: object;
  /** Serves the tests' POST /__control/clear, which empties the database. */
  control?: boolean;
}

export interface RunningRealtime {
  /** "host:port", as the app's emulator setting names it. */
  host: string;
  /** Empties the database. */
  clear(): void;
  close(): Promise<void>;
}

const CLEAR_PATH = '/__control/clear';

const MAX_BODY_BYTES = 100_000;

/** The body's fields, from JSON or from a form; anything else reads as none. */
async function readFields(request: IncomingMessage): Promise<Record<string, string | undefined>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) return {};
    chunks.push(chunk as Buffer);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if ((request.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object') return {};
    return Object.fromEntries(
      Object.entries(parsed).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : undefined,
      ]),
    );
  } catch {
    return {};
  }
}

/**
 * The realtime-database stand-in and the auth emulator's custom-token sign-in,
 * on one port: the database speaks its protocol over WebSocket upgrades, auth
 * over plain HTTP. Reads and writes are checked against the database's rules.
 */
export async function startRealtime(options: RealtimeOptions): Promise<RunningRealtime> {
  const auth = new CustomTokenAuth(options.projectId);
  let database: FirebaseServer | undefined;

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    applyCors(request, response, options.allowedOrigins);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://stand-in').pathname;
    if (options.control && request.method === 'POST' && path === CLEAR_PATH && database) {
      clearData(database);
      sendJson(response, 200, { cleared: true });
      return;
    }
    const reply =
      request.method === 'POST' ? auth.handle(path, await readFields(request)) : undefined;
    if (reply) sendJson(response, reply.status, reply.body);
    else sendJson(response, 404, { error: { code: 404, message: 'NOT_FOUND' } });
  }

  const server = createServer((request, response) => void handle(request, response));
  const port = await listen(server, options.port);
  const host = `${LOOPBACK}:${port}`;
  // The database client takes its host from the server's handshake, so the
  // name must be the address it connects to.
  const running = new FirebaseServer({ server }, host);
  checkEachClientAsItself(running);
  running.setRules(options.rules ?? readDatabaseRules());
  database = running;
  return {
    host,
    clear: () => clearData(running),
    async close() {
      await running.close();
      await closeServer(server);
    },
  };
}
