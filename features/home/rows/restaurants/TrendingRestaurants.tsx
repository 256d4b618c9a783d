import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';

import { PromotionItemSkeleton } from '../promotions/PromotionItemSkeleton';

import { RestaurantsRow } from './RestaurantsRow';

/** The trending restaurants; a placeholder until they come. */
export function TrendingRestaurants() {
  const restaurants = useRestaurantStore((state) => state.data.trending);
  if (!restaurants) return <PromotionItemSkeleton />;
  if (restaurants.length === 0) return null;
  return (
    <RestaurantsRow
      caption={t('terndingRestaurants')}
      description={t('mostVisited')}
      restaurants={restaurants}
      listRoute="/restaurants/all_trending_restaurants"
    />
  );
}
