import type { RunningBackend } from '../server';
import { request, startTestBackend, TEST_DEMO_CODE } from '../testing';
import { demoMobiles } from '../fixtures';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ control: true });
});

afterAll(() => backend.close());

const HOME_FIELDS = [
  'categories',
  'ads',
  'all_restaurants',
  'foryou_restaurants',
  'new_restaurants',
  'trending_restaurants',
  'nearby_restaurants',
  'deals',
  'deals_promotions',
  'ecards',
  'ecards_promotions',
  'promotions',
];

type Home = Record<string, { id: number; distance?: number }[]>;

async function signIn(): Promise<string> {
  const reply = await request(backend, 'POST', 'api/v1/customers/login', {
    body: { mobile: demoMobiles.known, password: TEST_DEMO_CODE },
  });
  return (reply.body as { token: string }).token;
}

describe('the home data', () => {
  it('answers the twelve lists to a guest, with nothing picked and nothing nearby without a position', async () => {
    const reply = await request(backend, 'POST', 'api/v1/restaurants/home', {
      body: { is_shop: false },
    });
    expect(reply.status).toBe(200);
    const home = reply.body as Home;
    expect(Object.keys(home)).toEqual(HOME_FIELDS);
    expect(home.foryou_restaurants).toEqual([]);
    expect(home.nearby_restaurants).toEqual([]);
    for (const field of HOME_FIELDS) expect(Array.isArray(home[field])).toBe(true);
    expect(home.ads.length).toBeGreaterThan(0);
    expect(home.deals.length).toBeGreaterThan(0);
  });

  it('adds the picked restaurants for a customer, and distances with a position', async () => {
    const token = await signIn();
    const reply = await request(backend, 'POST', 'api/v1/customers/home', {
      body: { lng: 46.6753, lat: 24.7136, is_shop: false },
      token,
    });
    const home = reply.body as Home;
    expect(home.foryou_restaurants.length).toBeGreaterThan(0);
    expect(home.nearby_restaurants[0].distance).toBe(0);
  });

  it('lists the first ten current offers, and promotions with their texts', async () => {
    const reply = await request(backend, 'POST', 'api/v1/restaurants/home', {
      body: { is_shop: false },
    });
    const home = reply.body as Record<string, Record<string, unknown>[]>;
    expect(home.deals.map((deal) => deal.id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110,
    ]);
    expect(home.ecards).toHaveLength(10);
    expect(home.promotions[0]).toMatchObject({
      en_title: 'Ramadan Nights',
      en_description: 'Open late for suhoor',
      ar_description: 'مفتوحة حتى السحور',
    });
    expect(home.promotions[0]).not.toHaveProperty('restaurantIds');
  });

  it('answers the signed-in variant only with a token', async () => {
    const reply = await request(backend, 'POST', 'api/v1/customers/home', { body: {} });
    expect(reply.status).toBe(401);
  });

  it('can be made to answer late', async () => {
    await request(backend, 'POST', '__control/slow', {
      body: { path: 'api/v1/restaurants/home', ms: 300 },
    });
    const started = Date.now();
    await request(backend, 'POST', 'api/v1/restaurants/home', { body: {} });
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    await request(backend, 'POST', '__control/reset');
  });
});
