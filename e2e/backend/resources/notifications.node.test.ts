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

const readFlags = (body: unknown) => (body as { read: boolean }[]).map((row) => row.read);

describe('notifications', () => {
  it('answers the seeded list, and marks it read for that customer only', async () => {
    const sara = await signIn(demoMobiles.known);
    const noura = await signIn(demoMobiles.blogger);

    const listed = await request(backend, 'GET', 'api/v1/customers/getnotifications', {
      token: sara,
    });
    expect(readFlags(listed.body)).toEqual([false, false, true]);

    const marked = await request(backend, 'GET', 'api/v1/customers/updatenotifications', {
      token: sara,
    });
    expect(readFlags(marked.body)).toEqual([true, true, true]);
    const again = await request(backend, 'GET', 'api/v1/customers/getnotifications', {
      token: sara,
    });
    expect(readFlags(again.body)).toEqual([true, true, true]);

    const others = await request(backend, 'GET', 'api/v1/customers/getnotifications', {
      token: noura,
    });
    expect(others).toMatchObject({ status: 200, body: [] });
  });

  it('answers the list to a rating prompt of a restaurant, and 422 without one', async () => {
    const token = await signIn(demoMobiles.known);
    const prompted = await request(backend, 'POST', 'api/v1/customers/ratelater', {
      token,
      body: { restaurant_id: 30 },
    });
    expect(readFlags(prompted.body)).toEqual([false, false, true]);

    for (const body of [{}, { restaurant_id: 'x' }, { restaurant_id: 0 }]) {
      const refused = await request(backend, 'POST', 'api/v1/customers/ratelater', { token, body });
      expect(refused.status).toBe(422);
    }
  });

  it.each([
    ['GET', 'customers/getnotifications'],
    ['GET', 'customers/updatenotifications'],
    ['POST', 'customers/ratelater'],
  ])('refuses %s %s to a guest', async (method, resource) => {
    const reply = await request(backend, method, `api/v1/${resource}`, {
      body: method === 'POST' ? { restaurant_id: 30 } : undefined,
    });
    expect(reply.status).toBe(401);
  });
});
