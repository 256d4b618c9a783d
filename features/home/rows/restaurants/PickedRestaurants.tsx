import { useState } from 'react';

import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import { AddRestaurantToFavoriteBottomSheet } from '@/features/favourites/components';
import { RestaurantItem } from '@/features/restaurants/components';
import { MzCarousel } from '@/kit';

import { PromotionItemSkeleton } from '../promotions/PromotionItemSkeleton';

import { openRestaurantList } from './openRestaurantList';

const CAROUSEL_HEIGHT = 230;
const IMAGE_HEIGHT = 150;

/** The restaurants picked for the customer, a card at a time, each with its add-to-favourite button. */
export function PickedRestaurants() {
  const restaurants = useRestaurantStore((state) => state.data.foryou);
  // The restaurant whose add-to-favourite button was tapped last; the sheet is open while one is held.
  const [favoriteId, setFavoriteId] = useState<number>();
  if (!restaurants) return <PromotionItemSkeleton />;
  if (restaurants.length === 0) return null;
  return (
    <>
      <MzCarousel
        datasource={restaurants}
        caption={t('pickedForYou')}
        height={CAROUSEL_HEIGHT}
        widthPadding
        renderItem={({ item }) => (
          <RestaurantItem
            datasource={item}
            fullWidth
            imageHeight={IMAGE_HEIGHT}
            onPressAddToFavorite={() => setFavoriteId(item.id)}
          />
        )}
        onPressViewAll={() =>
          openRestaurantList('/restaurants/all_picked_restaurants', restaurants)
        }
      />
      <AddRestaurantToFavoriteBottomSheet
        retaurantId={favoriteId ?? -1}
        visible={favoriteId !== undefined}
        onClose={() => setFavoriteId(undefined)}
      />
    </>
  );
}
