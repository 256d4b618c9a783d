import { useEffect, useRef } from 'react';

import { AppConstants } from '@/core/config';
import type { CustomerPosition } from '@/core/location';
import type { Restaurant } from '@/core/types';
// The kit's paged-rows hook is not in the lists' index yet.
import { usePagedRows } from '@/kit/lists/usePagedRows';

import { filterByName, restaurantsErrorText } from '../models';

import type { RestaurantPageSource } from './restaurantPages';

const PAGE_SIZE = AppConstants.DATA_PAGE_SIZE;

export interface RestaurantPagesOptions {
  /** Held until page 1 arrives. */
  defaultRestaurants?: readonly Restaurant[];
  onFetchData: RestaurantPageSource;
  /** Hands the typed text to `onFetchData`; otherwise it filters the loaded restaurants. */
  useServerSearch?: boolean;
  /** Loads nothing until `customerLocation` is set. */
  useCustomerLocation?: boolean;
  /** A new record starts the list again from page 1. */
  customerLocation?: CustomerPosition;
}

/**
 * The pages of a restaurant list and its search text. Only the newest load is
 * applied: a load is dropped when the text, the page or the position changes
 * or the list goes. A failed page keeps what is shown and is asked again at the
 * next end of the list; only a failed first page is said in a toast.
 */
export function useRestaurantPages(options: RestaurantPagesOptions) {
  const { useServerSearch, useCustomerLocation, customerLocation } = options;
  const paged = usePagedRows<Restaurant>({
    initialData: options.defaultRestaurants,
    onLoadData: (page, search) =>
      options.onFetchData(PAGE_SIZE, page, useServerSearch ? search : undefined),
    firstPageErrorText: restaurantsErrorText,
  });

  const waiting = Boolean(useCustomerLocation) && customerLocation === undefined;
  const { runStep } = paged;
  useEffect(() => {
    if (waiting) return undefined;
    return runStep();
  }, [waiting, runStep]);

  // A position that moves after the first one starts the list over.
  const restart = useRef(paged.refresh);
  useEffect(() => {
    restart.current = paged.refresh;
  });
  const shownPosition = useRef(customerLocation);
  useEffect(() => {
    if (shownPosition.current === customerLocation) return;
    if (shownPosition.current !== undefined) restart.current();
    shownPosition.current = customerLocation;
  }, [customerLocation]);

  const restaurants = useServerSearch ? paged.rows : filterByName(paged.rows, paged.search);
  return {
    restaurants,
    search: paged.search,
    changeSearch: paged.changeSearch,
    refreshing: paged.loading && paged.page === 1,
    placeholders: paged.placeholders,
    loading: paged.loading && paged.page > 1,
    loadNextPage: paged.loadNextPage,
  };
}
