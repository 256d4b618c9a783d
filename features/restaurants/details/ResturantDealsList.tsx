import { router } from 'expo-router';
import { View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useRestaurantStore } from '@/core/stores';
import type { Deal } from '@/features/offers';
import { DealCard, DealCardSkeleton } from '@/features/offers/components';
import { HorizontalList, Spacer } from '@/kit';

import { countCaption, placeholderRows } from '../models';

const U = AppConstants.MEASURING_UNIT;
export const RESTAURANT_DEALS_ROUTE = '/deals/restaurant_deals';

/** The restaurant's current deals in a row; none at all when it has none. */
export function ResturantDealsList() {
  const deals = useRestaurantStore(
    (state) => state.selectedRestaurant.moreInfo?.currenttickets as Deal[] | undefined,
  );
  if (deals?.length === 0) return null;
  return (
    <View>
      <Spacer height={2 * U} />
      <HorizontalList<Deal | number>
        caption={t('deals.name')}
        subCaption={countCaption(deals)}
        withoutPadding
        gap={U}
        showEmptyText={false}
        datasource={deals ?? placeholderRows(2)}
        renderItem={({ item }) =>
          typeof item === 'number' ? <DealCardSkeleton /> : <DealCard datasource={item} />
        }
        onPressViewAll={() => {
          if (deals) router.push(RESTAURANT_DEALS_ROUTE);
        }}
      />
    </View>
  );
}
