import type { RunningBackend } from '../server';
import { BackendState, BUILD_APP_VERSION } from '../state';
import { request, startTestBackend } from '../testing';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState(), control: true });
});

afterAll(() => backend.close());

const latest = async () => (await request(backend, 'GET', 'api/v1/versions/mezoraapp')).body;
const setLatest = (version: unknown) =>
  request(backend, 'POST', '__control/appversion', { body: { version } });

it('answers the build version as the latest, to anyone, until the control raises it, and again after a reset', async () => {
  expect(await latest()).toEqual({ MEZORA_APP_CURRENT_VERSION: '1.0.0' });
  expect((await setLatest('1.0.1')).status).toBe(200);
  expect(await latest()).toEqual({ MEZORA_APP_CURRENT_VERSION: '1.0.1' });

  for (const version of ['', '1.x', 1.2, undefined]) {
    expect((await setLatest(version)).status).toBe(422);
  }
  expect(await latest()).toEqual({ MEZORA_APP_CURRENT_VERSION: '1.0.1' });

  await request(backend, 'POST', '__control/reset', { body: {} });
  expect(await latest()).toEqual({ MEZORA_APP_CURRENT_VERSION: '1.0.0' });
});

it('takes the build version from the app configuration', async () => {
  const { default: config } = await import('../../../app.config');
  expect(config({ config: {} } as never).version).toBe(BUILD_APP_VERSION);
});
