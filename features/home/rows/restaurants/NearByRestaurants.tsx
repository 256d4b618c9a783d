import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';

import { RestaurantsRow } from './RestaurantsRow';

/** The restaurants near the customer, with their distances; nothing until they come. */
export function NearByRestaurants() {
  const restaurants = useRestaurantStore((state) => state.data.nearby);
  if (!restaurants?.length) return null;
  return (
    <RestaurantsRow
      caption={t('nearBy')}
      restaurants={restaurants}
      listRoute="/restaurants/all_nearby_restaurants"
      showDistance
    />
  );
}
