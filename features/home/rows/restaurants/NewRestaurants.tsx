import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';

import { RestaurantsRow } from './RestaurantsRow';

/** The restaurants new on the platform; nothing until they come. */
export function NewRestaurants() {
  const restaurants = useRestaurantStore((state) => state.data.new);
  if (!restaurants?.length) return null;
  return (
    <RestaurantsRow
      caption={t('newRestaurants')}
      restaurants={restaurants}
      listRoute="/restaurants/all_new_restaurants"
    />
  );
}
