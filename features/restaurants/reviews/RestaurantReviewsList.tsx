import { router } from 'expo-router';

import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { HorizontalList } from '@/kit';

import { countCaption, placeholderRows, reviewsOf, type Review } from '../models';

import { RestaurantReviewItem } from './RestaurantReviewItem';
import { RestaurantReviewItemSkeleton } from './RestaurantReviewItemSkeleton';

export const RESTAURANT_REVIEWS_ROUTE = '/reviews/restaurant_reviews';

export interface RestaurantReviewsListProps {
  restaurantName: string;
  /** Server path of the restaurant's logo. */
  restaurantLogo?: string;
}

/** The reviews of the selected restaurant one card a page; the replies show on the full list. */
export function RestaurantReviewsList({
  restaurantName,
  restaurantLogo,
}: RestaurantReviewsListProps) {
  const reviews = useRestaurantStore((state) => reviewsOf(state.selectedRestaurant.moreInfo));
  return (
    <HorizontalList<Review | number>
      caption={t('reviews')}
      subCaption={countCaption(reviews)}
      emptyText={t('reviewsIsEmpty')}
      withoutPadding
      pagingEnabled
      datasource={reviews ?? placeholderRows(1)}
      renderItem={({ item }) =>
        typeof item === 'number' ? (
          <RestaurantReviewItemSkeleton />
        ) : (
          <RestaurantReviewItem
            datasource={item}
            restaurantName={restaurantName}
            restaurantLogo={restaurantLogo}
          />
        )
      }
      onPressViewAll={() => {
        if (reviews) router.push(RESTAURANT_REVIEWS_ROUTE);
      }}
    />
  );
}
