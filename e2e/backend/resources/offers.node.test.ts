import { seedData } from '../fixtures';
import { dateAfter } from '../fixtures/offers';
import type { RunningBackend } from '../server';
import { BackendState } from '../state';
import { request, startTestBackend } from '../testing';

let backend: RunningBackend;
const today = new Date();

beforeAll(async () => {
  backend = await startTestBackend({
    state: new BackendState(() => {
      const seed = seedData(today);
      // An offer whose last day was yesterday is no longer current.
      seed.deals.push({ ...seed.deals[0], id: 999, end_date: dateAfter(today, -1) });
      return seed;
    }),
  });
});

afterAll(() => backend.close());

const page = (kind: 'deals' | 'ecards', body: object) =>
  request(backend, 'POST', `api/v1/${kind}/paginatecurrentbycatid`, { body });

async function ids(kind: 'deals' | 'ecards', body: object): Promise<number[]> {
  const reply = await page(kind, body);
  expect(reply.status).toBe(200);
  return (reply.body as { id: number }[]).map((offer) => offer.id);
}

describe('the current offers, page by page', () => {
  it.each([
    ['deals of all categories', 'deals', undefined, [10, 10, 3, 0]],
    ['deals of the category with twelve', 'deals', 1, [10, 2, 0]],
    ['e-cards of all categories', 'ecards', undefined, [10, 8, 0]],
    ['e-cards of the category with eleven', 'ecards', 7, [10, 1, 0]],
    ['deals of a category without any', 'deals', 12, [0]],
  ] as const)('%s come in pages of ten and a short one', async (_case, kind, category, sizes) => {
    const seen = new Set<number>();
    let total = 0;
    for (const [index, size] of sizes.entries()) {
      const pageIds = await ids(kind, { per_page: 10, page: index + 1, categorie_id: category });
      expect(pageIds).toHaveLength(size);
      for (const id of pageIds) seen.add(id);
      total += size;
    }
    expect(seen.size).toBe(total);
  });

  it('lists the offers whose last day is today, ended or not, and leaves out earlier ones', async () => {
    const deals = (await page('deals', { per_page: 100, page: 1 })).body as {
      id: number;
      end_date: string;
      end_time: string;
      duration_type: string;
    }[];
    const lastDay = deals.filter((deal) => deal.end_date === dateAfter(today, 0));
    expect(lastDay.map((deal) => [deal.duration_type, deal.end_time])).toEqual(
      expect.arrayContaining([
        ['days', ''],
        ['hours', '00:00'],
      ]),
    );
    expect(deals.map((deal) => deal.id)).not.toContain(999);
  });

  it('refuses a page that is not a whole number', async () => {
    const reply = await page('ecards', { per_page: 10, page: 'two' });
    expect(reply.status).toBe(422);
  });
});
