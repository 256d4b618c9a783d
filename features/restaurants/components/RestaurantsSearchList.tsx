import { useState } from 'react';

import type { RouteParam } from '@/core/navigation';
import { useAppModeIsShops } from '@/core/stores';

import { searchPages } from '../hooks';
import { restaurantListParam } from '../models';

import { RestaurantsList } from './RestaurantsList';

/** Every restaurant a search text finds, page by page, filtered further by its own field. */
export function RestaurantsSearchList(props: { query: string; defaultRestaurants: RouteParam }) {
  const inShopsMode = useAppModeIsShops();
  const [seed] = useState(() => restaurantListParam(props.defaultRestaurants));
  return (
    <RestaurantsList
      title={props.query}
      defaultRestaurants={seed}
      useSearch
      onFetchData={searchPages(props.query, inShopsMode)}
    />
  );
}
