import { AppConstants } from '@/core/config';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

type Identified = { id: number };

/**
 * The page loader of a list that opens with seed rows (the offers of the row
 * that opened it) and goes on with the backend's pages from the first one.
 * Rows already shown are dropped, and a page left short by that is topped up
 * from the next backend page, so that only the backend's own last page can end
 * the list. Each list page is answered once; asking again gives the same rows.
 */
export function seededPageLoader<Row extends Identified>(
  seed: readonly Row[],
  fetchPage: (page: number) => Promise<Row[]>,
): (listPage: number) => Promise<Row[]> {
  const shown = new Set(seed.map((row) => row.id));
  let nextBackendPage = 1;
  const answers = new Map<number, Promise<Row[]>>();

  async function collectPage(): Promise<Row[]> {
    const fresh: Row[] = [];
    const freshIds = new Set<number>();
    let page = nextBackendPage;
    for (;;) {
      const rows = await fetchPage(page);
      page += 1;
      for (const row of rows) {
        if (shown.has(row.id) || freshIds.has(row.id)) continue;
        freshIds.add(row.id);
        fresh.push(row);
      }
      if (rows.length < PAGE_SIZE || fresh.length >= PAGE_SIZE) break;
    }
    // Taken only once the whole page has arrived, so a failed page can be asked for again.
    nextBackendPage = page;
    for (const id of freshIds) shown.add(id);
    return fresh;
  }

  return (listPage) => {
    const known = answers.get(listPage);
    if (known) return known;
    const answer = collectPage();
    answers.set(listPage, answer);
    answer.catch(() => answers.delete(listPage));
    return answer;
  };
}
