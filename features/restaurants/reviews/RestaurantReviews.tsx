import { StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { VerticalList } from '@/kit';

import { accountOfRestaurant, restaurantNameOf, reviewsOf } from '../models';

import { RestaurantReviewItem } from './RestaurantReviewItem';

const U = AppConstants.MEASURING_UNIT;

/** Every review of the selected restaurant, with the restaurant's replies. */
export function RestaurantReviews() {
  const selected = useRestaurantStore((state) => state.selectedRestaurant);
  const name = restaurantNameOf(selected.littleInfo);
  const logo = accountOfRestaurant(selected.littleInfo)?.logo ?? undefined;
  return (
    <VerticalList
      caption={t('restaurantReviews', { restaurantName: name })}
      datasource={reviewsOf(selected.moreInfo)}
      keyExtractor={(review, index) => (review.id === undefined ? `#${index}` : String(review.id))}
      renderItem={({ item }) => (
        <RestaurantReviewItem
          datasource={item}
          restaurantName={name}
          restaurantLogo={logo}
          showReply
        />
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U },
});
