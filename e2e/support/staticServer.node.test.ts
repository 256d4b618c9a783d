import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer, type RunningStaticServer } from './staticServer';

let parent: string;
let server: RunningStaticServer;

beforeAll(async () => {
  // The export sits in parent/web; parent/secret.txt must stay out of reach.
  parent = await mkdtemp(join(tmpdir(), 'static-server-'));
  const root = join(parent, 'web');
  await mkdir(join(root, '_expo'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<!doctype html><title>app</title>');
  await writeFile(join(root, '_expo', 'entry.js'), 'console.log(1)');
  await writeFile(join(parent, 'secret.txt'), 'secret');
  server = await startStaticServer({ root, port: 0 });
});

afterAll(async () => {
  await server.close();
  await rm(parent, { recursive: true, force: true });
});

it.each([
  ['/', 200, 'text/html', '<!doctype html>'],
  ['/auth/signin?x=1', 200, 'text/html', '<!doctype html>'],
  ['/_expo/entry.js', 200, 'text/javascript', 'console.log(1)'],
  ['/_expo/missing.js', 404, 'text/plain', 'Not found'],
  ['/..%2fsecret.txt', 404, 'text/plain', 'Not found'],
  ['/%E0%A4%A', 404, 'text/plain', 'Not found'],
])('GET %s answers %i', async (path, status, type, start) => {
  const response = await fetch(`${server.url}${path}`);
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toContain(type);
  expect(await response.text()).toMatch(new RegExp(`^${start.replace(/[()]/g, '\\$&')}`));
});

it('refuses writes', async () => {
  const response = await fetch(`${server.url}/`, { method: 'POST' });
  expect(response.status).toBe(405);
});
