/*
 * Tests the restaurant lists, with their paging, distances, search, ordering and shops mode,
 * against one backend shared by the whole file. The tests only sign in and read lists, so they do
 * not depend on each other's order. Expected ids and counts are those of the seeded restaurants,
 * so a change to the seed means changing them here. Refusals are requested directly, because the
 * list helper accepts nothing but a 200.
 */
import { demoMobiles, seedData } from '../fixtures';
import type { RunningBackend } from '../server';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});

afterAll(() => backend.close());

const RIYADH_CENTRE = { lat: 24.7136, lng: 46.6753 };
/**
 * These are kept in ascending order because the shops test sorts its result before comparing.
 */
const SHOP_IDS = [9, 15, 20, 25];

type Row = { id: number; distance?: number };

async function list(resource: string, body: object, token?: string): Promise<Row[]> {
  const reply = await request(backend, 'POST', `api/v1/${resource}`, { body, token });
  expect(reply.status).toBe(200);
  return reply.body as Row[];
}

const idsOf = (rows: Row[]) => rows.map((row) => row.id);

it("gives every restaurant's own account an id and a mobile number of its own", () => {
  const { customers } = seedData();
  const ids = customers.map(({ customer }) => customer.id);
  const mobiles = customers.map(({ customer }) => customer.mobile);
  // A set drops duplicates, so equal sizes mean that no value occurs twice.
  expect(new Set(ids).size).toBe(ids.length);
  expect(new Set(mobiles).size).toBe(mobiles.length);
});

describe('the restaurant lists', () => {
  it('lists all 26 restaurants in pages of 10, 10 and 6, without distances when no position is sent', async () => {
    const sizes: number[] = [];
    const seen = new Set<number>();
    // The loop asks for one page more than there is, to show that a page past the end is an empty
    // 200.
    for (let page = 1; page <= 4; page++) {
      const rows = await list('restaurants/paginatenearall', { per_page: 10, page, q: '' });
      sizes.push(rows.length);
      for (const row of rows) {
        seen.add(row.id);
        expect(row).not.toHaveProperty('distance');
      }
    }
    expect(sizes).toEqual([10, 10, 6, 0]);
    // The page sizes add up to 26, so 26 distinct ids mean that no restaurant appears on two
    // pages.
    expect(seen.size).toBe(26);
    expect([...seen].filter((id) => SHOP_IDS.includes(id))).toEqual([]);
  });

  it('orders by distance and sends it with a position', async () => {
    // The page has room for all 26 restaurants of the ordinary list, so the last row is the
    // farthest one and not just the end of a first page.
    const rows = await list('restaurants/paginatenear', {
      per_page: 30,
      page: 1,
      ...RIYADH_CENTRE,
    });
    const distances = rows.map((row) => row.distance as number);
    // The copy matters: sorting in place would reorder the array under test, and it would then
    // equal itself whatever the backend sent.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // A distance of exactly 0 ties this test to the centre point; moving the constant or the
    // nearest seeded restaurant breaks it.
    expect(distances[0]).toBe(0);
    // Jeddah is some 850 km away.
    expect(distances.at(-1)).toBeGreaterThan(800);
  });

  it('keeps a nearby list within its circle', async () => {
    const rows = await list('restaurants/paginatenear', {
      per_page: 30,
      page: 1,
      circle: 5,
      filter: true,
      is_shop: false,
      ...RIYADH_CENTRE,
    });
    // Without this, an empty answer would pass, as the loop would have nothing to check.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.distance).toBeLessThanOrEqual(5);
  });

  // The error must be filed under the coordinate at fault. For a latitude sent alone that is the
  // missing `lng`, not the `lat` that was sent.
  it.each([
    ['a null latitude', { lat: null, lng: 46.6 }, 'lat'],
    ['a latitude alone', { lat: 24.7 }, 'lng'],
    ['a longitude out of range', { lat: 24.7, lng: 200 }, 'lng'],
  ])('refuses %s with 422', async (_case, position, field) => {
    const reply = await request(backend, 'POST', 'api/v1/restaurants/paginatetrend', {
      body: { per_page: 10, page: 1, ...position },
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ errors: { [field]: [expect.any(String)] } });
  });

  // A search of only spaces finds nothing, unlike the empty `q` that lists everything in the
  // paging test above.
  it.each([
    ['part of an Arabic name', 'الياسمين', false, [3]],
    ['part of an English name in another case', 'GRILL', false, [2, 19, 29]],
    ['a name in shops mode', 'سوق', true, [20]],
    ['spaces', '   ', false, []],
  ])('searches by %s', async (_case, q, is_shop, ids) => {
    expect(
      idsOf(await list('restaurants/paginatesearch', { per_page: 10, page: 1, q, is_shop })),
    ).toEqual(ids);
  });

  it('lists only shops in shops mode', async () => {
    // The order is not the point here, so ids are sorted first. The comparator is needed because
    // the default sort compares as text and would give 15, 20, 25, 9.
    expect(
      idsOf(await list('restaurants/paginatetrend', { per_page: 10, page: 1, is_shop: true })).sort(
        (a, b) => a - b,
      ),
    ).toEqual(SHOP_IDS);
  });

  it('lists the restaurants of this week, newest first', async () => {
    // Nine ids fit in a page of ten, so this is the whole list and an older restaurant slipping in
    // would show.
    expect(idsOf(await list('restaurants/paginatethisweek', { per_page: 10, page: 1 }))).toEqual([
      14, 21, 7, 30, 23, 10, 12, 27, 18,
    ]);
  });

  it('lists trending restaurants by check-ins', async () => {
    const rows = await list('restaurants/paginatetrend', { per_page: 3, page: 1 });
    expect(idsOf(rows)).toEqual([4, 28, 1]);
  });

  it("picks for a signed-in customer the restaurants of the customer's categories first", async () => {
    // This list has no guest form: without a token it is refused rather than answered with general
    // picks.
    const anonymous = await request(backend, 'POST', 'api/v1/restaurants/paginateforu', {
      body: { per_page: 10, page: 1 },
    });
    expect(anonymous.status).toBe(401);
    const login = await request(backend, 'POST', 'api/v1/customers/login', {
      body: { mobile: demoMobiles.known, password: TEST_DEMO_CODE },
    });
    const { token } = login.body as { token: string };
    // Sara prefers Saudi cuisine, coffee and desserts; Qahwat Al Hijaz rates highest of those.
    const rows = await list('restaurants/paginateforu', { per_page: 10, page: 1 }, token);
    // Only the first place is checked, so the order of the rest may change freely.
    expect(rows[0].id).toBe(4);
  });

  it("lists a promotion's restaurants in its order, and none for an unknown one", async () => {
    // Page 2 holds three rows after a full page of ten, so the promotion lists 13 restaurants. The
    // ids are not in ascending order, which shows that the promotion's own order is kept.
    expect(
      idsOf(await list('promotions/paginaterestaurants', { per_page: 10, page: 2, id: 1 })),
    ).toEqual([26, 22, 4]);
    // An unknown promotion is a 200 with no rows, whereas an unknown restaurant id on the details
    // routes is a 404.
    expect(await list('promotions/paginaterestaurants', { per_page: 10, page: 1, id: 99 })).toEqual(
      [],
    );
  });

  it("lists a category's restaurants in one answer, with distances from a position", async () => {
    // No page or page size is sent, and all four restaurants still come back together.
    const rows = await list('categories/paginaterestaurants', {
      categorie_id: 6,
      ...RIYADH_CENTRE,
    });
    // `idsOf` builds a new array, so this sort leaves `rows` as the backend sent it and the next
    // line can still check which restaurant came first.
    expect(idsOf(rows).sort((a, b) => a - b)).toEqual([5, 10, 13, 29]);
    expect(rows[0]).toMatchObject({ id: 13, distance: expect.any(Number) });
  });
});
