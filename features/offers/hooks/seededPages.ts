import type { ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

type Identified = { id: number };

/**
 * The page loader of a list that opens with seed rows (the offers of the row
 * that opened it) and goes on with the backend's pages from the first one.
 * Rows already shown are dropped, and a page left short by that is topped up
 * from the next backend page, so that only the backend's own last page can end
 * the list: a list page reports the count of the last backend page it read.
 * Each list page is answered once; asking again gives the same rows.
 */
export function seededPageLoader<Row extends Identified>(
  seed: readonly Row[],
  fetchPage: (page: number) => Promise<ListPage<Row>>,
): (listPage: number) => Promise<ListPage<Row>> {
  const shown = new Set(seed.map((row) => row.id));
  let nextBackendPage = 1;
  const answers = new Map<number, Promise<ListPage<Row>>>();

  async function collectPage(): Promise<ListPage<Row>> {
    const fresh: Row[] = [];
    const freshIds = new Set<number>();
    let page = nextBackendPage;
    let received: number;
    do {
      const answer = await fetchPage(page);
      page += 1;
      received = answer.received;
      for (const row of answer.rows) {
        if (shown.has(row.id) || freshIds.has(row.id)) continue;
        freshIds.add(row.id);
        fresh.push(row);
      }
    } while (received >= PAGE_SIZE && fresh.length < PAGE_SIZE);
    // Taken only once the whole page has arrived, so a failed page can be asked for again.
    nextBackendPage = page;
    for (const id of freshIds) shown.add(id);
    return { rows: fresh, received };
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
