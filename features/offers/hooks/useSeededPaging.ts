import { useState } from 'react';

import type { ListPage } from '@/core/api/answers';
import { idRecordListParam, type RouteParam } from '@/core/navigation';

import { readOfferRows, type Deal, type Ecard } from '../models';

import { seededPageLoader } from './seededPages';

/**
 * The paging of a list opened with seed offers handed over by the row that
 * opened it: the seed shows at once as page 1 and the list goes on from the
 * backend's first page. Any other parameter seeds nothing, and seed records
 * the cards cannot draw are left out.
 */
export function useSeededPaging<Offer extends Deal | Ecard>(
  seedParam: RouteParam,
  fetchPage: (page: number) => Promise<ListPage<Offer>>,
) {
  const [paging] = useState(() => {
    const seed = readOfferRows<Offer>(idRecordListParam(seedParam)) ?? [];
    return {
      initialData: seed,
      initialPage: seed.length > 0 ? 2 : 1,
      onLoadData: seededPageLoader(seed, fetchPage),
    };
  });
  return paging;
}
