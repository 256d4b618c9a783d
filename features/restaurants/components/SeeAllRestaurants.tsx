import { useState } from 'react';

import { t } from '@/core/i18n';
import type { RouteParam } from '@/core/navigation';
import { useAppModeIsShops } from '@/core/stores';

import { SEE_ALL_LISTS, seeAllPages, useListPosition, type SeeAllListName } from '../hooks';
import { restaurantListParam, shopsOrAbsent } from '../models';

import { RestaurantsList, type RestaurantsListProps } from './RestaurantsList';

type ListShape = Pick<
  RestaurantsListProps,
  'title' | 'defaultRestaurants' | 'useSearch' | 'useServerSearch' | 'showAsSimple'
>;

/** A list that loads once the position, or its refusal, is known, and again when it moves. */
function ListAtPosition({ list, shape }: { list: SeeAllListName; shape: ListShape }) {
  const position = useListPosition();
  const shops = shopsOrAbsent(useAppModeIsShops());
  return (
    <RestaurantsList
      {...shape}
      useCustomerLocation
      customerLocation={position}
      onFetchData={seeAllPages(list, shops, position)}
    />
  );
}

/** A list that reads the position anew for each page. */
function ListWithFreshPositions({ list, shape }: { list: SeeAllListName; shape: ListShape }) {
  const shops = shopsOrAbsent(useAppModeIsShops());
  return <RestaurantsList {...shape} onFetchData={seeAllPages(list, shops)} />;
}

/**
 * The "See All" list of a home row, opened with the row's restaurants handed
 * over as `defaultRestaurants` (anything else seeds nothing).
 */
export function SeeAllRestaurants(props: {
  list: SeeAllListName;
  defaultRestaurants: RouteParam;
  showAsSimple?: boolean;
}) {
  const { caption, position, serverSearch } = SEE_ALL_LISTS[props.list];
  const [seed] = useState(() => restaurantListParam(props.defaultRestaurants));
  const shape: ListShape = {
    title: t(caption),
    defaultRestaurants: seed,
    useSearch: true,
    useServerSearch: serverSearch,
    showAsSimple: props.showAsSimple,
  };
  return position === 'waits' ? (
    <ListAtPosition list={props.list} shape={shape} />
  ) : (
    <ListWithFreshPositions list={props.list} shape={shape} />
  );
}
