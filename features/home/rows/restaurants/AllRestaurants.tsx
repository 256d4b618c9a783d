import { router } from 'expo-router';

import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import {
  SimpleRestaurantItem,
  SimpleRestaurantItemSkeleton,
} from '@/features/restaurants/components';
import { ListHeader, MzButton, useMzColors } from '@/kit';

const PLACEHOLDERS = [0, 1, 2];

/**
 * Every restaurant of the home data as a line, all drawn at once, with no
 * paging of its own; "See All" opens the full list, also while the lines are
 * still placeholders.
 */
export function AllRestaurants() {
  const colors = useMzColors();
  const restaurants = useRestaurantStore((state) => state.data.all);
  if (restaurants?.length === 0) return null;
  return (
    <>
      <ListHeader caption={t('allrestaurants')} marginBottom />
      {restaurants
        ? restaurants.map((restaurant) => (
            <SimpleRestaurantItem key={restaurant.id} datasource={restaurant} horizontalPadding />
          ))
        : PLACEHOLDERS.map((placeholder) => (
            <SimpleRestaurantItemSkeleton key={placeholder} horizontalPadding />
          ))}
      <MzButton
        type="text"
        text={t('viewAll')}
        textColor={colors.primary}
        onPress={() =>
          router.push({
            pathname: '/restaurants/all_restaurants_list',
            params: { showAsSimple: 'true' },
          })
        }
      />
    </>
  );
}
