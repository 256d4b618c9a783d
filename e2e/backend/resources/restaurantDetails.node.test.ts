/*
 * Tests the single-restaurant routes and check-ins against one backend and one signed-in token,
 * both made once and shared. Nothing resets the state between tests, so a check-in made by one
 * test is still there for those after it. Replies are passed through the app's own readers where
 * the test is about whether the app can use them. Expected ids and counts come from the seeded
 * data and have to change with it.
 */
import { readDetailsRecord, readLittleInfo } from '@/features/restaurants/models';

import { demoMobiles } from '../fixtures';
import type { RunningBackend } from '../server';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

let backend: RunningBackend;
let token: string;

beforeAll(async () => {
  backend = await startTestBackend();
  const login = await request(backend, 'POST', 'api/v1/customers/login', {
    body: { mobile: demoMobiles.known, password: TEST_DEMO_CODE },
  });
  token = (login.body as { token: string }).token;
});

afterAll(() => backend.close());

/**
 * Requests go out as a guest unless the third argument is true, so a test about refused guests
 * simply leaves it out.
 */
const post = (resource: string, body: object, withToken = false) =>
  request(backend, 'POST', `api/v1/${resource}`, { body, token: withToken ? token : undefined });

describe('the full record of a restaurant', () => {
  it.each([
    ['a signed-in customer', 'customers/restaurantbyid', true, true],
    ['a guest', 'restaurants/restaurantbyid', false, false],
  ])('is one the app draws, for %s', async (_case, resource, withToken, canVisit) => {
    const reply = await post(resource, { id: 1 }, withToken);
    expect(reply.status).toBe(200);
    // Reading the reply with the app's model catches a record that has the right status but a
    // shape the app cannot use.
    const record = readDetailsRecord(reply.body, 1);
    expect(record).toMatchObject({ id: 1, can_visit: canVisit });
    expect(record?.appbranches).toHaveLength(3);
    expect(record?.rphotos).toHaveLength(5);
    expect(record?.templates).toHaveLength(2);
    // The number of offers is left open because the route keeps only those that have not ended by
    // today.
    expect(record?.currenttickets.length).toBeGreaterThan(0);
  });

  it('has a closed day, branches with and without a phone, and reviews with and without replies', async () => {
    const { body } = await post('restaurants/restaurantbyid', { id: 4 });
    const record = body as {
      worktimes: { start_time: string | null }[];
      appbranches: { mobile: string }[];
      rreviews: { reply: string | null; customer_image: string | null }[];
      templates: unknown[];
    };
    // A closed day is still listed, with a null start time, so the app can show it.
    expect(record.worktimes.filter((day) => day.start_time === null)).toHaveLength(1);
    // A branch without a phone carries an empty string, not null.
    expect(record.appbranches.map((branch) => branch.mobile !== '')).toEqual([true, false, true]);
    expect(record.rreviews.map((review) => Boolean(review.reply))).toEqual([true, false, false]);
    expect(record.rreviews.some((review) => review.customer_image === null)).toBe(true);
  });

  it('lists no menus for a restaurant without digital menus', async () => {
    const { body } = await post('restaurants/restaurantbyid', { id: 9 });
    expect((body as { templates: unknown[] }).templates).toEqual([]);
  });

  // Text is not converted to a number, so '1' fails validation with 422 although restaurant 1
  // exists; a well-formed id that matches nothing gets 404.
  it.each([
    ['no id', {}, 422],
    ['an id as text', { id: '1' }, 422],
    ['an unknown id', { id: 999 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post('restaurants/restaurantbyid', body)).status).toBe(status);
  });

  // The same body succeeds under "restaurants/", so the missing token is what causes the 401.
  it('is for signed-in customers only under "customers/"', async () => {
    expect((await post('customers/restaurantbyid', { id: 1 })).status).toBe(401);
  });
});

describe('one restaurant by id', () => {
  it('answers a shared link with the card record', async () => {
    const { status, body } = await post('restaurants/sharerestaurant', { id: 7 });
    expect(status).toBe(200);
    expect(readLittleInfo(body, 7)).toMatchObject({ id: 7, user: { en_name: 'Burger Najd' } });
  });

  it('counts a click', async () => {
    expect((await post('restaurants/clicksinc', { id: 7 })).status).toBe(200);
  });

  it('tells whether the customer has checked in there', async () => {
    const at = async (id: number) =>
      (await post('restaurants/ischeckedin', { restaurant_id: id }, true)).body;
    // Both answers rest on the seeded check-ins. No test in this group or the next may check this
    // customer in at restaurant 2.
    expect(await at(1)).toEqual({ is_checked: true });
    expect(await at(2)).toEqual({ is_checked: false });
  });

  it('lists the checked-in members in their public form, searchable', async () => {
    // The caller has to be checked in at restaurant 1 to see this list, which the seed provides.
    // The search matches a part of the account name, so "lama" finds "lama.bites".
    const { body } = await post(
      'restaurants/paginatecheckin',
      { per_page: 10, page: 1, restaurant_id: 1, query: 'lama' },
      true,
    );
    expect(body).toEqual([expect.objectContaining({ id: 102, account_name: 'lama.bites' })]);
    expect((body as object[])[0]).not.toHaveProperty('mobile');
  });
});

describe('checking in', () => {
  const members = (restaurant_id: number) =>
    post('restaurants/paginatecheckin', { per_page: 10, page: 1, restaurant_id }, true);

  it('lists the customer there, counts them once, and opens the check-in list to them', async () => {
    // The count has to be read before the check-in, since the test compares the two. It can be
    // null for a restaurant nobody has visited, which counts as 0: null before means 1 after.
    const before = (await post('restaurants/sharerestaurant', { id: 3 })).body as {
      checkins_count: number | null;
    };
    // This must come before the check-in, as the same request is allowed once the customer is
    // present.
    expect((await members(3)).status).toBe(403);
    const checkIn = { restaurant_id: 3, lng: 46.68, lat: 24.71 };
    expect((await post('customers/checkin', checkIn, true)).status).toBe(200);
    // Repeating the check-in is accepted, yet it must not add a second list entry or raise the
    // count again.
    expect((await post('customers/checkin', checkIn, true)).status).toBe(200);

    expect((await post('restaurants/ischeckedin', { restaurant_id: 3 }, true)).body).toEqual({
      is_checked: true,
    });
    expect((await members(3)).body).toEqual([expect.objectContaining({ id: 1 })]);
    const after = (await post('restaurants/sharerestaurant', { id: 3 })).body as {
      checkins_count: number;
    };
    expect(after.checkins_count).toBe((before.checkins_count ?? 0) + 1);
  });

  // Each body has a single fault, so the status can be traced to it: the first two name a
  // restaurant that exists, the third sends a complete position.
  it.each([
    ['no position', { restaurant_id: 5 }, 422],
    ['half a position', { restaurant_id: 5, lat: 24.7 }, 422],
    ['an unknown restaurant', { restaurant_id: 999, lat: 24.7, lng: 46.6 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await post('customers/checkin', body, true)).status).toBe(status);
  });

  it('is for signed-in customers only', async () => {
    // The body is complete, leaving the absent token as the reason for the refusal.
    expect((await post('customers/checkin', { restaurant_id: 5, lat: 1, lng: 1 })).status).toBe(
      401,
    );
  });
});
