/*
 * Tests bought offers, bills, orders and the pay-later flag over requests to one backend shared by
 * the whole file. Its state is reset before each test, so a flag or other change made in one does
 * not reach the next. Tests that need a customer sign in within the test, after that reset.
 */
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

const SARA = { id: 1, mobile: '512345678' };
const NOURA = { id: 4, mobile: '533333333' };

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState(), control: true });
});

beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function call(method: 'GET' | 'POST', path: string, body?: object, token?: string) {
  return request(backend, method, path, { body, token });
}

async function signIn(mobile: string): Promise<string> {
  const { body } = await call('POST', 'api/v1/customers/login', {
    mobile,
    password: TEST_DEMO_CODE,
  });
  return body.token as string;
}

/**
 * A row's own id is the offer's, so two purchases of one offer would share it; the pivot id tells
 * the purchases apart.
 */
const pivotIds = (rows: unknown) =>
  (rows as { pivot: { id: number } }[]).map((row) => row.pivot.id);

it('pages the bought deals in tens, the owned ones first', async () => {
  const token = await signIn(SARA.mobile);
  const page = async (number: number) =>
    pivotIds(
      (await call('POST', 'api/v1/customers/gettickets', { per_page: 10, page: number }, token))
        .body,
    );
  // Page 4 goes past the end on purpose: with 23 rows, page 3 takes rows 20 to 22 and page 4 would
  // start at 30, which gives an empty list rather than an error.
  const pages = [await page(1), await page(2), await page(3), await page(4)];
  expect(pages.map((ids) => ids.length)).toEqual([10, 10, 3, 0]);
  // 511 ahead of 501 shows that rows keep the order of the joined lists and are not sorted by id.
  expect(pages[0].slice(0, 3)).toEqual([511, 501, 502]);
  expect(new Set(pages.flat()).size).toBe(23);
});

it("answers the token's customer's bills and orders whatever the body says", async () => {
  const token = await signIn(NOURA.mobile);
  for (const path of ['yearbills', 'monthorders']) {
    const { status, body } = await call(
      'POST',
      `api/v1/customers/${path}`,
      { customer_id: SARA.id },
      token,
    );
    // An empty list proves the point here: had the body's id been used, Sara's bill would have
    // come back.
    expect([status, body]).toEqual([200, { data: [] }]);
  }
  const sara = await signIn(SARA.mobile);
  const { body } = await call('POST', 'api/v1/customers/yearbills', { customer_id: 99 }, sara);
  expect((body as { data: { no: string }[] }).data.map((bill) => bill.no)).toEqual(['B-2026-11']);
});

it('answers the pay-later flag as the control last set it, until a reset', async () => {
  const flag = async () => (await call('GET', 'api/v1/fake')).body;
  expect(await flag()).toBe(0);
  expect((await call('POST', '__control/paylater', { soon: true })).status).toBe(200);
  expect(await flag()).toBe(1);
  expect((await call('POST', '__control/paylater', { soon: 'yes' })).status).toBe(422);
  // This reset goes through the control path, unlike the direct call before each test.
  await call('POST', '__control/reset', {});
  expect(await flag()).toBe(0);
});
