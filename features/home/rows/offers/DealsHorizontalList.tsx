import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import type { Deal } from '@/features/offers';
import { DealCard, DealCardSkeleton } from '@/features/offers/components';
import { HorizontalList } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const PLACEHOLDERS = [1, 2];

export interface DealsHorizontalListProps {
  caption?: string;
  description?: string;
  /** Missing is no deals. */
  datasource?: Deal[];
  /** Two placeholder cards, and no "See All". */
  loading?: boolean;
}

const layout = {
  gap: U,
  itemWidth: AppConstants.DEAL_WIDTH,
  itemHeight: AppConstants.DEAL_HEIGHT,
};

/** A row of deal cards; "See All" opens every current deal, these first. */
export function DealsHorizontalList({
  caption,
  description,
  datasource,
  loading,
}: DealsHorizontalListProps) {
  if (loading) {
    return (
      <HorizontalList
        {...layout}
        caption={caption}
        description={description}
        datasource={PLACEHOLDERS}
        renderItem={() => <DealCardSkeleton />}
        viewAll={false}
      />
    );
  }
  return (
    <HorizontalList
      {...layout}
      caption={caption}
      description={description}
      datasource={datasource}
      renderItem={({ item }) => <DealCard datasource={item} showRestaurantLogo />}
      onPressViewAll={() =>
        router.push({
          pathname: '/deals/deals_pagination',
          params: { defaultDeals: handOverList(datasource ?? []) },
        })
      }
    />
  );
}
