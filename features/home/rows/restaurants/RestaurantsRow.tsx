import { AppConstants } from '@/core/config';
import type { Restaurant } from '@/core/types';
import { RestaurantItem } from '@/features/restaurants/components';
import { HorizontalList } from '@/kit';

import { openRestaurantList, type RestaurantListRoute } from './openRestaurantList';

const U = AppConstants.MEASURING_UNIT;

export interface RestaurantsRowProps {
  caption: string;
  description?: string;
  restaurants: Restaurant[];
  /** The list "See All" opens. */
  listRoute: RestaurantListRoute;
  /** The cards show the distance, where the record has one, in place of the stars. */
  showDistance?: boolean;
}

/** A horizontal row of restaurant cards under its caption, with "See All". */
export function RestaurantsRow({
  caption,
  description,
  restaurants,
  listRoute,
  showDistance,
}: RestaurantsRowProps) {
  return (
    <HorizontalList
      caption={caption}
      description={description}
      datasource={restaurants}
      renderItem={({ item }) => <RestaurantItem datasource={item} showDistance={showDistance} />}
      gap={U}
      itemWidth={AppConstants.RESTAURANT_WIDTH}
      itemHeight={AppConstants.RESTAURANT_HEIGHT}
      onPressViewAll={() => openRestaurantList(listRoute, restaurants)}
    />
  );
}
