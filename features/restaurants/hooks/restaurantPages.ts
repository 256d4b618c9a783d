import { EMPTY_PAGE, narrowAnswer, type ListPage } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import type { CustomerPosition } from '@/core/location';
import type { Restaurant } from '@/core/types';

import type { AxiosResponse } from 'axios';

import { positionFields, readRestaurantPage, readRestaurants } from '../models';
import { PromotionsService, RestaurantsService } from '../services';

import { freshPosition } from './freshPosition';

/** One page of a restaurant list: per page, page, and the typed text for a server search. */
export type RestaurantPageSource = (
  perPage: number,
  page: number,
  search: string | undefined,
) => Promise<ListPage<Restaurant>>;

const pageOfAnswer = (request: Promise<AxiosResponse<unknown>>) =>
  narrowAnswer(request, readRestaurantPage);

export type SeeAllListName = 'nearby' | 'new' | 'trending' | 'picked' | 'all';

export interface SeeAllList {
  /** Catalog key of the caption. */
  caption: string;
  /** "waits": one reading before the first page; "each page": a new reading for every page. */
  position: 'waits' | 'each page';
  /** Hands the typed text to the backend instead of filtering the loaded restaurants. */
  serverSearch: boolean;
  fetchPage: (
    perPage: number,
    page: number,
    position: CustomerPosition,
    shops: true | undefined,
    search: string | undefined,
  ) => Promise<ListPage<Restaurant>>;
}

const R = RestaurantsService;

/** The "See All" lists of the home rows. */
export const SEE_ALL_LISTS: Readonly<Record<SeeAllListName, SeeAllList>> = {
  nearby: {
    caption: 'nearBy',
    position: 'waits',
    serverSearch: false,
    fetchPage: (perPage, page, { lat, lng }, shops) =>
      pageOfAnswer(R.nearBy.getPage(perPage, page, lng, lat, undefined, shops, undefined)),
  },
  new: {
    caption: 'newRestaurants',
    position: 'waits',
    serverSearch: false,
    fetchPage: (perPage, page, { lat, lng }, shops) =>
      pageOfAnswer(R.new.getPage(perPage, page, lng, lat, shops)),
  },
  trending: {
    caption: 'terndingRestaurants',
    position: 'waits',
    serverSearch: false,
    fetchPage: (perPage, page, { lat, lng }, shops) =>
      pageOfAnswer(R.trending.getPage(perPage, page, lng, lat, shops)),
  },
  picked: {
    caption: 'pickedForYou',
    position: 'each page',
    serverSearch: false,
    fetchPage: (perPage, page, { lat, lng }, shops) =>
      pageOfAnswer(R.picked.getPage(perPage, page, lng, lat, shops)),
  },
  all: {
    caption: 'allrestaurants',
    position: 'waits',
    serverSearch: true,
    fetchPage: (perPage, page, { lat, lng }, shops, search) =>
      pageOfAnswer(R.getAll(perPage, page, lng, lat, shops, search ?? '')),
  },
};

/**
 * The pages of a "See All" list: at `position` for a list that waits for one,
 * at a new reading for each page otherwise.
 */
export function seeAllPages(
  list: SeeAllListName,
  shops: true | undefined,
  position?: CustomerPosition,
): RestaurantPageSource {
  const { fetchPage } = SEE_ALL_LISTS[list];
  if (SEE_ALL_LISTS[list].position === 'waits') {
    return (perPage, page, search) =>
      fetchPage(perPage, page, positionFields(position), shops, search);
  }
  return async (perPage, page, search) =>
    fetchPage(perPage, page, positionFields(await freshPosition()), shops, search);
}

/** The pages of a promotion's restaurants, each at a new reading of the position. */
export function promotionPages(promotionId: number | undefined): RestaurantPageSource {
  return async (perPage, page) => {
    // A link without a usable promotion has nothing to list.
    if (promotionId === undefined) return EMPTY_PAGE;
    const { lat, lng } = positionFields(await freshPosition());
    return pageOfAnswer(PromotionsService.getRestaurants(perPage, page, promotionId, lng, lat));
  };
}

/** The first ten restaurants a text finds: what the search screen and component show. */
export function firstSearchPage(text: string, inShopsMode: boolean, position?: CustomerPosition) {
  const { lat, lng } = positionFields(position);
  return narrowAnswer(
    R.serach(AppConstants.DATA_PAGE_SIZE, 1, text, lng, lat, inShopsMode),
    readRestaurants,
  );
}

/** The pages of the restaurants a search text finds, without a position. */
export function searchPages(query: string, inShopsMode: boolean): RestaurantPageSource {
  return (perPage, page) =>
    pageOfAnswer(R.serach(perPage, page, query, undefined, undefined, inShopsMode));
}
