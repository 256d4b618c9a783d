import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

const SARA = { id: 1, mobile: '512345678' };
const NOURA = { id: 4, mobile: '533333333' };
const PUBLIC_FIELDS = [
  'account_name',
  'followers_count',
  'following_count',
  'following_ids',
  'id',
  'image',
  'is_blogger',
  'is_blogger_checked',
  'is_restaurant',
  'name',
  'posts_count',
];

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState() });
});

beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function call(path: string, body: object, token?: string) {
  const { status, body: answer } = await request(backend, 'POST', `api/v1/${path}`, {
    body,
    token,
  });
  return { status, body: answer };
}

async function signIn(mobile: string): Promise<string> {
  const { body } = await call('customers/login', { mobile, password: TEST_DEMO_CODE });
  return body.token as string;
}

const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('member lists', () => {
  it('pages the followers of an account in the order of their ids', async () => {
    const page = (n: number) =>
      call('customers/followers', { customer_id: SARA.id, per_page: 10, page: n, q: '' });
    const first = await page(1);
    expect(first.status).toBe(200);
    expect(idsOf(first.body)).toEqual([101, 102, 103, 104, 105, 106, 107, 108, 109, 110]);
    expect(idsOf((await page(2)).body)).toEqual([111, 112]);
    expect((await page(3)).body).toEqual([]);
  });

  it('lists the accounts an account follows', async () => {
    const answer = await call('customers/following', { customer_id: SARA.id, page: 1 });
    expect(idsOf(answer.body)).toEqual([4, 101, 102, 106]);
  });

  it.each([
    ['part of an account name, in any case', 'BITES', [102]],
    ['part of a name', 'al-sh', [101, 107]],
    ['one blank, as sent', ' ', [101, 102, 103, 104, 105, 106, 107, 108, 109, 110]],
  ])('filters the followers by %s', async (_case, q, ids) => {
    const answer = await call('customers/followers', { customer_id: SARA.id, q });
    expect(idsOf(answer.body)).toEqual(ids);
  });

  it.each([
    ['no account id', {}, 422],
    ['an unknown account', { customer_id: 999 }, 404],
    ['a search text that is not text', { customer_id: 1, q: 5 }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('customers/followers', body)).status).toBe(status);
  });
});

describe('follow', () => {
  it('toggles following and moves both counts, which the lists and the check then show', async () => {
    const token = await signIn(SARA.mobile);
    const profile = async () =>
      (await call('customers/profile', {}, token)).body.customer as { following_count: number };
    const countBefore = (await profile()).following_count;

    expect((await call('customers/follow', { customer_id: 103 }, token)).body).toEqual({
      message: 'followed',
    });
    expect((await call('customers/checkfollowing', { customer_id: 103 }, token)).body).toEqual({
      following: true,
    });
    expect((await profile()).following_count).toBe(countBefore + 1);
    const following = await call('customers/following', { customer_id: SARA.id });
    expect(idsOf(following.body)).toContain(103);
    const followers = await call('customers/followers', { customer_id: 103 });
    expect(idsOf(followers.body)).toContain(SARA.id);

    expect((await call('customers/follow', { customer_id: 103 }, token)).body).toEqual({
      message: 'unfollowed',
    });
    expect((await call('customers/checkfollowing', { customer_id: 103 }, token)).body).toEqual({
      following: false,
    });
    expect((await profile()).following_count).toBe(countBefore);
  });

  it.each([
    ['customers/follow', { customer_id: 103 }],
    ['customers/checkfollowing', { customer_id: 103 }],
  ])('answers %s only for a signed-in customer', async (path, body) => {
    expect((await call(path, body)).status).toBe(401);
  });

  it.each([
    ['oneself', { customer_id: SARA.id }, 422],
    ['an unknown account', { customer_id: 999 }, 404],
    ['no account', {}, 422],
  ])('refuses to follow %s', async (_case, body, status) => {
    const answer = await call('customers/follow', body, await signIn(SARA.mobile));
    expect(answer.status).toBe(status);
  });
});

describe('search by name', () => {
  it.each([
    ['abc', [101]],
    ['NOURA', [NOURA.id]],
    ['', []],
    ['no such name', []],
  ])('finds %j', async (q, ids) => {
    expect(idsOf((await call('customers/byname', { q })).body)).toEqual(ids);
  });
});

describe('profiles of chat partners', () => {
  it.each([
    ['ids as texts, in the order asked', ['102', '4', '101'], [102, NOURA.id, 101]],
    ['ids as numbers', [101], [101]],
    ['unknown ids left out', ['999', '103'], [103]],
    ['no ids', [], []],
  ])('answers %s', async (_case, ids, answered) => {
    const { status, body } = await call('customers/profiles', { ids }, await signIn(SARA.mobile));
    expect(status).toBe(200);
    expect(idsOf(body)).toEqual(answered);
  });

  it.each([
    ['no list', {}],
    ['a text', { ids: '101' }],
    ['an id that is not digits', { ids: ['101', '1-2'] }],
  ])('refuses %s', async (_case, body) => {
    expect((await call('customers/profiles', body, await signIn(SARA.mobile))).status).toBe(422);
  });

  it('answers only a signed-in customer', async () => {
    expect((await call('customers/profiles', { ids: ['101'] })).status).toBe(401);
  });
});

describe('other customers are public records only', () => {
  it.each([
    ['followers', 'customers/followers', { customer_id: SARA.id }],
    ['following', 'customers/following', { customer_id: SARA.id }],
    ['search', 'customers/byname', { q: 'a' }],
    ['profiles', 'customers/profiles', { ids: ['1', '4', '101'] }],
  ])('%s carry no mobile, e-mail, national id or birth date', async (_case, path, body) => {
    const { body: rows } = await call(path, body, await signIn(NOURA.mobile));
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(Object.keys(row).sort()).toEqual(PUBLIC_FIELDS);
      const text = JSON.stringify(row);
      expect(text).not.toMatch(/5\d{8}|@|1\d{9}|\d{4}-\d{2}-\d{2}/);
    }
  });
});
