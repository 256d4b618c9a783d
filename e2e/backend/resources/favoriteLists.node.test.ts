/*
 * Checks the favourite lists through HTTP requests, from reading and editing them to the refusals.
 * Two seeded customers take part: one owns lists 1 and 2, the other owns list 3, which the
 * ownership tests try to reach. Most effects are confirmed by reading the lists again, and the
 * fixed ids and counts rely on the state being reset before each test.
 */
import { demoMobiles } from '../fixtures';
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ state: new BackendState() });
});

// Restores the seeded lists, and the numbering with them: the creation test expects its new list
// to get id 4.
beforeEach(() => backend.state.reset());

afterAll(() => backend.close());

async function signIn(mobile: string): Promise<string> {
  const { body } = await request(backend, 'POST', 'api/v1/customers/login', {
    body: { mobile, password: TEST_DEMO_CODE },
  });
  return (body as { token: string }).token;
}

/**
 * The token may be undefined, so the same helper also sends the request without a sign-in.
 */
const call = (method: string, resource: string, token: string | undefined, body?: unknown) =>
  request(backend, method, `api/v1/${resource}`, { body, token });

const listsOf = async (token: string) => (await call('GET', 'lists/getlists', token)).body;

/**
 * Belongs to the blogger account, so the known customer must never see or change it.
 */
const OTHER_CUSTOMERS_LIST = 3;

describe('the favourite lists', () => {
  it('gives the customer’s own lists with their counts', async () => {
    const token = await signIn(demoMobiles.known);
    // An exact comparison: a list of another customer, or an extra field such as the restaurant
    // ids, would fail it.
    expect(await listsOf(token)).toEqual([
      { id: 1, name: 'Weekend lunch', restaurants_count: 3 },
      { id: 2, name: 'قهوة وحلويات', restaurants_count: 1 },
    ]);
    expect(await listsOf(await signIn(demoMobiles.blogger))).toEqual([
      { id: OTHER_CUSTOMERS_LIST, name: 'To try', restaurants_count: 1 },
    ]);
  });

  it('creates a list first, as named, then adds, refuses a second add and removes', async () => {
    const token = await signIn(demoMobiles.known);
    // The blanks around the name are deliberate: the answer must return them untouched.
    const created = await call('POST', 'lists', token, { name: ' Late night ' });
    expect(created.body).toMatchObject({ data: { id: 4, name: ' Late night ' } });

    // A function, because the same request is sent twice: the first adds the restaurant, the
    // second must meet the duplicate rule.
    const add = () => call('POST', 'lists/addrestaurant', token, { list_id: 4, restaurant_id: 30 });
    expect((await add()).status).toBe(200);
    expect(await add()).toMatchObject({
      status: 409,
      body: { message: 'restaurantalreadyaddedtolist' },
    });
    // Index 0, since a new list goes before the older ones.
    expect((await listsOf(token))[0]).toEqual({
      id: 4,
      name: ' Late night ',
      restaurants_count: 1,
    });

    const shown = await call('POST', 'lists/getrestaurants', token, { list_id: 1 });
    // The order matters as well: the restaurants come back in the order the list stores them, not
    // sorted by id.
    expect((shown.body as { id: number }[]).map((restaurant) => restaurant.id)).toEqual([6, 1, 24]);
    // The two removals use the two accepted forms, a list under `ids` and a single
    // `restaurant_id`.
    await call('POST', 'lists/removerestaurant', token, { list_id: 1, ids: [1, 24] });
    await call('POST', 'lists/removerestaurant', token, { list_id: 4, restaurant_id: 30 });
    // In list order 4, 1, 2: the new list drops from 1 to 0, list 1 from 3 to 1, and list 2 keeps
    // its 1.
    expect(
      (await listsOf(token)).map((list: { restaurants_count: number }) => list.restaurants_count),
    ).toEqual([0, 1, 1]);
  });

  it('renames and deletes a list by the id in its path', async () => {
    const token = await signIn(demoMobiles.known);
    expect((await call('PUT', 'lists/2', token, { name: 'Cafés' })).status).toBe(200);
    expect((await call('DELETE', 'lists/1', token)).status).toBe(200);
    // One reading covers both requests: list 1 is gone, and list 2 has its new name with its count
    // unchanged.
    expect(await listsOf(token)).toEqual([{ id: 2, name: 'Cafés', restaurants_count: 1 }]);
  });

  // One row for each way to reach a list by its id, through the path or the body. The remaining
  // fields are well formed, so the 404 can only come from the ownership lookup.
  it.each([
    ['rename', 'PUT', `lists/${OTHER_CUSTOMERS_LIST}`, { name: 'Mine now' }],
    ['delete', 'DELETE', `lists/${OTHER_CUSTOMERS_LIST}`, undefined],
    ['read', 'POST', 'lists/getrestaurants', { list_id: OTHER_CUSTOMERS_LIST }],
    ['add to', 'POST', 'lists/addrestaurant', { list_id: OTHER_CUSTOMERS_LIST, restaurant_id: 1 }],
    ['remove from', 'POST', 'lists/removerestaurant', { list_id: OTHER_CUSTOMERS_LIST, ids: [10] }],
  ])(
    'answers 404 to %s another customer’s list, which stays as it was',
    async (_case, method, resource, body) => {
      const token = await signIn(demoMobiles.known);
      expect(await call(method, resource, token, body)).toMatchObject({
        status: 404,
        body: { message: 'listnotfound' },
      });
      // Read as the owner, because the first customer could not see whether the list had changed.
      expect(await listsOf(await signIn(demoMobiles.blogger))).toEqual([
        { id: OTHER_CUSTOMERS_LIST, name: 'To try', restaurants_count: 1 },
      ]);
    },
  );

  // The two path rows differ in kind: 'lists/abc' fits the route but names no list, hence 404,
  // while 'lists/1' exists as a path but takes no POST, hence 405.
  it.each([
    ['a name of blanks', 'POST', 'lists', { name: '   ' }, 422],
    ['no name', 'POST', 'lists', {}, 422],
    [
      'an unknown restaurant',
      'POST',
      'lists/addrestaurant',
      { list_id: 1, restaurant_id: 999 },
      404,
    ],
    ['ids that are no list', 'POST', 'lists/removerestaurant', { list_id: 1, ids: '1,2' }, 422],
    ['a path id that is no number', 'PUT', 'lists/abc', { name: 'x' }, 404],
    ['a method the path does not serve', 'POST', 'lists/1', { name: 'x' }, 405],
  ])('refuses %s', async (_case, method, resource, body, status) => {
    const token = await signIn(demoMobiles.known);
    expect((await call(method, resource, token, body)).status).toBe(status);
  });

  it('answers 401 without a sign-in', async () => {
    expect((await call('GET', 'lists/getlists', undefined)).status).toBe(401);
  });
});
