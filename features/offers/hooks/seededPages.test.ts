import type { ListPage } from '@/core/api/answers';

import { seededPageLoader } from './seededPages';

type Row = { id: number };

const pageOfRows = (rows: Row[]): ListPage<Row> => ({ rows, received: rows.length });

const ids = (from: number, to: number): Row[] =>
  Array.from({ length: to - from + 1 }, (_, index) => ({ id: from + index }));

/** A backend of `total` offers with ids 1, 2, 3 ... in pages of ten. */
function backendOf(total: number) {
  const all = ids(1, total);
  return jest.fn(async (page: number) => pageOfRows(all.slice((page - 1) * 10, page * 10)));
}

const idsOf = (page: ListPage<Row>) => page.rows.map((row) => row.id);

describe('seededPageLoader', () => {
  it('without a seed gives the backend pages in turn', async () => {
    const fetchPage = backendOf(23);
    const load = seededPageLoader([], fetchPage);
    expect(idsOf(await load(1))).toEqual(idsOf(pageOfRows(ids(1, 10))));
    expect(idsOf(await load(2))).toEqual(idsOf(pageOfRows(ids(11, 20))));
    expect(idsOf(await load(3))).toEqual([21, 22, 23]);
    expect(fetchPage.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('after a seed starts at the first backend page and drops what the seed shows', async () => {
    const load = seededPageLoader([{ id: 2 }, { id: 5 }, { id: 40 }], backendOf(23));
    expect(idsOf(await load(2))).toEqual([
      1,
      3,
      4,
      6,
      7,
      8,
      9,
      10,
      ...idsOf(pageOfRows(ids(11, 20))),
    ]);
    expect(idsOf(await load(3))).toEqual([21, 22, 23]);
  });

  it('tops up a page the seed emptied, so the list does not end early', async () => {
    // The home row shows the first ten current offers, which page 1 repeats.
    const fetchPage = backendOf(15);
    const load = seededPageLoader(ids(1, 10), fetchPage);
    expect(idsOf(await load(2))).toEqual(idsOf(pageOfRows(ids(11, 15))));
    expect(fetchPage.mock.calls).toEqual([[1], [2]]);
  });

  it('keeps a full page full when the backend has more', async () => {
    const load = seededPageLoader(ids(1, 10), backendOf(30));
    const page = await load(2);
    expect(page.rows.length).toBeGreaterThanOrEqual(10);
    expect(idsOf(page)).toEqual(idsOf(pageOfRows(ids(11, 20))));
  });

  it('drops an offer that moved to a later backend page while the list was paged', async () => {
    const pages: Row[][] = [ids(1, 10), [{ id: 10 }, ...ids(11, 19)], []];
    const load = seededPageLoader([], async (page) => pageOfRows(pages[page - 1]));
    await load(1);
    expect(idsOf(await load(2))).toEqual(idsOf(pageOfRows(ids(11, 19))));
  });

  it('answers a list page asked for again with the same rows, without a request', async () => {
    const fetchPage = backendOf(23);
    const load = seededPageLoader([], fetchPage);
    const first = await load(1);
    expect(await load(1)).toBe(first);
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['goes on past a full backend page whose records were not all drawn', 10, [1, 2], 10],
    ['stops at a short backend page and reports it', 7, [1], 7],
  ])('%s', async (_case, received, pagesAsked, reported) => {
    // Seven drawable offers on the backend's page, out of `received` records sent.
    const fetchPage = jest.fn(async (page: number) =>
      page === 1 ? { rows: ids(1, 7), received } : pageOfRows(ids(11, 20)),
    );
    const load = seededPageLoader([], fetchPage);
    const page = await load(1);
    expect(fetchPage.mock.calls.map(([asked]) => asked)).toEqual(pagesAsked);
    expect(page.received).toBe(reported);
  });

  it('asks again for a page that failed, from where it stopped', async () => {
    const fetchPage = jest
      .fn<Promise<ListPage<Row>>, [number]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(pageOfRows(ids(1, 10)));
    const load = seededPageLoader([], fetchPage);
    await expect(load(1)).rejects.toThrow('offline');
    expect(idsOf(await load(1))).toEqual(idsOf(pageOfRows(ids(1, 10))));
    expect(fetchPage.mock.calls).toEqual([[1], [1]]);
  });
});
