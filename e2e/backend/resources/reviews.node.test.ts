import { demoMobiles } from '../fixtures';
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState() });
});

beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function signIn(mobile: string): Promise<string> {
  const { body } = await request(backend, 'POST', 'api/v1/customers/login', {
    body: { mobile, password: TEST_DEMO_CODE },
  });
  return (body as { token: string }).token;
}

const call = (resource: string, token: string, body: FormData) =>
  request(backend, 'POST', `api/v1/${resource}`, { body, token });

describe('reviews', () => {
  function reviewForm(parts: Record<string, string>, photos: { type: string }[] = []) {
    const form = new FormData();
    for (const [name, value] of Object.entries(parts)) form.append(name, value);
    photos.forEach(({ type }, index) =>
      form.append('images[]', new Blob(['bytes'], { type }), `photo-${index}.jpg`),
    );
    return form;
  }

  const VALID = { restaurant_id: '30', review: '   ', rating: '2' };

  it('takes a review with its photos and keeps only the count', async () => {
    const token = await signIn(demoMobiles.known);
    const photos = [{ type: 'image/jpeg' }, { type: 'image/png' }];
    const answer = await call('rreviews', token, reviewForm(VALID, photos));
    expect(answer.status).toBe(200);
    expect((await call('rreviews', token, reviewForm(VALID))).status).toBe(200);
    expect(backend.state.reviewCount).toBe(2);
  });

  it.each([
    ['no text', { ...VALID, review: '' }, [], 422],
    ['no stars', { ...VALID, rating: '0' }, [], 422],
    ['a file that is no picture', VALID, [{ type: 'text/plain' }], 422],
    ['an unknown restaurant', { ...VALID, restaurant_id: '999' }, [], 404],
  ])('refuses a review with %s', async (_case, parts, photos, status) => {
    const token = await signIn(demoMobiles.known);
    expect((await call('rreviews', token, reviewForm(parts, photos))).status).toBe(status);
    expect(backend.state.reviewCount).toBe(0);
  });
});
