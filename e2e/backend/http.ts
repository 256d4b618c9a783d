import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer of a handler: a status and a JSON body, or a page. */
export type Answer = { status: number; body: unknown } | { status: number; html: string };

/** Thrown by handlers to answer with an error status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpError';
  }
}

export const ok = (body: unknown): Answer => ({ status: 200, body });

export const page = (html: string): Answer => ({ status: 200, html });

/** A failure the screens read as `ApiErrorBody`: `message` is a catalog key. */
export const failure = (status: number, message: string): HttpError =>
  new HttpError(status, { message });

const MAX_BODY_BYTES = 1_000_000;
/** Form bodies carry pictures. */
const MAX_FORM_BYTES = 10_000_000;

async function readBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > limit) throw failure(413, 'payloadtoolarge');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** A file part of a form body, as the handlers see it (its bytes are not kept). */
export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

// Node's form data, typed here because the app's type library declares an empty one.
interface FormParts {
  forEach(visit: (value: string | UploadedFile, name: string) => void): void;
}

/**
 * A multipart form body as a record: text parts as text, file parts as
 * `UploadedFile`. A part named with "[]" ("images[]") gives the list of all
 * its values; another repeated part keeps its first value.
 */
async function readFormBody(
  request: IncomingMessage,
  contentType: string,
): Promise<Record<string, unknown>> {
  const bytes = await readBytes(request, MAX_FORM_BYTES);
  let form: FormParts;
  try {
    const answer = new Response(new Uint8Array(bytes), {
      headers: { 'content-type': contentType },
    });
    form = (await answer.formData()) as unknown as FormParts;
  } catch {
    throw failure(400, 'badrequest');
  }
  const body: Record<string, unknown> = {};
  form.forEach((value, name) => {
    const part =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
    if (name.endsWith('[]')) body[name] = [...((body[name] as unknown[] | undefined) ?? []), part];
    else if (!(name in body)) body[name] = part;
  });
  return body;
}

/** The request body: a multipart form, or else JSON (see `readJsonBody`). */
export async function readRequestBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const contentType = request.headers['content-type'] ?? '';
  if (/^multipart\/form-data\s*;/i.test(contentType)) return readFormBody(request, contentType);
  return readJsonBody(request);
}

/**
 * The request body parsed as a JSON object; an empty body reads as {}. Bodies
 * that are not JSON objects, or too large, are refused.
 */
export async function readJsonBody(request: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBytes(request, MAX_BODY_BYTES)).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw failure(400, 'badrequest');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw failure(400, 'badrequest');
  }
  return parsed as Record<string, unknown>;
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  response.end(text);
}

export function sendHtml(response: ServerResponse, status: number, html: string): void {
  response.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  response.end(html);
}

/** The bearer token of the request, or undefined when it carries none. */
export function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  const match = header ? /^Bearer\s+(\S+)$/i.exec(header) : null;
  return match ? match[1] : undefined;
}

/**
 * Cross-origin answers for the web build: an allowed origin is echoed back,
 * any other gets no CORS headers (and so no access from a browser).
 */
export function applyCors(
  request: IncomingMessage,
  response: ServerResponse,
  allowedOrigins: readonly string[],
): void {
  const origin = request.headers.origin;
  if (!origin || !allowedOrigins.includes(origin)) return;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  const requested = request.headers['access-control-request-headers'];
  response.setHeader('Access-Control-Allow-Headers', requested ?? 'Authorization, Content-Type');
  response.setHeader('Access-Control-Max-Age', '600');
}
