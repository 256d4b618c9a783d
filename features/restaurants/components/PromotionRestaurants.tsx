import { useState } from 'react';

import type { RouteParam } from '@/core/navigation';

import { promotionPages } from '../hooks';
import { restaurantListParam } from '../models';

import { RestaurantsList } from './RestaurantsList';

/** The restaurants of one promotion, after the ones its home row showed. */
export function PromotionRestaurants(props: {
  /** Unset for a link without a usable id: nothing is asked. */
  promotionId: number | undefined;
  title: string;
  defaultRestaurants: RouteParam;
}) {
  const [seed] = useState(() => restaurantListParam(props.defaultRestaurants));
  return (
    <RestaurantsList
      title={props.title}
      defaultRestaurants={seed}
      useSearch
      onFetchData={promotionPages(props.promotionId)}
    />
  );
}
