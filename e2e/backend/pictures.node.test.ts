/*
 * Starts one backend for all tests here and fetches pictures over HTTP, checking the answer and
 * the name drawn in it.
 */
import type { RunningBackend } from './server';
import { startTestBackend } from './testing';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(() => backend.close());

describe('stored pictures', () => {
  it('draws a picture for any stored path, its name escaped', async () => {
    // The name drops its extension and turns hyphens into spaces: "mixed-grill.jpg" reads "mixed
    // grill".
    const plain = await fetch(new URL('storage/deals/mixed-grill.jpg', backend.url));
    expect(plain.status).toBe(200);
    expect(plain.headers.get('content-type')).toBe('image/svg+xml');
    expect(await plain.text()).toContain('>mixed grill</text>');

    // `%3Cb%3E` is `<b>` percent-encoded.
    const odd = await fetch(new URL('storage/x/%3Cb%3E.png', backend.url));
    expect(await odd.text()).not.toContain('<b>');
  });
});
