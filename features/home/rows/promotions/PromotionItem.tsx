import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { localizedField } from '@/core/i18n';
import { handOverList } from '@/core/navigation';
import { RestaurantItem } from '@/features/restaurants/components';
import { HorizontalList } from '@/kit';

import type { RestaurantPromotion } from '../../models/homeData';
import { usePromotionTexts } from '../usePromotionTexts';

const U = AppConstants.MEASURING_UNIT;

/** Opens the promotion's list, showing the row's restaurants until its first page comes. */
function openPromotion(promotion: RestaurantPromotion) {
  router.push({
    pathname: '/restaurants/promotion_restaurants_list',
    params: {
      promotionId: String(promotion.id),
      title: localizedField(promotion, 'title'),
      defaultRestaurants: handOverList(promotion.first_restaurants),
    },
  });
}

/** A promotion's row of restaurant cards under its title, with "See All" while it has any. */
export function PromotionItem({ datasource }: { datasource: RestaurantPromotion }) {
  const { caption, description } = usePromotionTexts(datasource);
  return (
    <HorizontalList
      caption={caption}
      description={description}
      datasource={datasource.first_restaurants}
      renderItem={({ item }) => <RestaurantItem datasource={item} />}
      gap={U}
      itemWidth={AppConstants.RESTAURANT_WIDTH}
      itemHeight={AppConstants.RESTAURANT_HEIGHT}
      onPressViewAll={() => openPromotion(datasource)}
    />
  );
}
