import { useState } from 'react';

import { idRecordListParam, type RouteParam } from '@/core/navigation';

import { seededPageLoader } from './seededPages';

type Identified = { id: number };

/**
 * The paging of a list opened with the JSON text of seed rows: the seed shows
 * at once as page 1 and the list goes on from the backend's first page. A
 * parameter that is not a JSON list of records with numeric ids seeds nothing.
 */
export function useSeededPaging<Row extends Identified>(
  seedParam: RouteParam,
  fetchPage: (page: number) => Promise<Row[]>,
) {
  const [paging] = useState(() => {
    // Only the ids are checked; the rows are drawn as far as their fields go.
    const seed = idRecordListParam(seedParam) as unknown as Row[];
    return {
      initialData: seed,
      initialPage: seed.length > 0 ? 2 : 1,
      onLoadData: seededPageLoader(seed, fetchPage),
    };
  });
  return paging;
}
