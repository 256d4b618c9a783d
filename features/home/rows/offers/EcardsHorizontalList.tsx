import { router } from 'expo-router';

import { AppConstants } from '@/core/config';
import { handOverList } from '@/core/navigation';
import type { Ecard } from '@/features/offers';
import { EcardCard, EcardCardSkeleton } from '@/features/offers/components';
import { HorizontalList } from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const PLACEHOLDERS = [1, 2];

export interface EcardsHorizontalListProps {
  caption?: string;
  description?: string;
  /** Missing is no e-cards. */
  datasource?: Ecard[];
  /** Two placeholder cards, and no "See All". */
  loading?: boolean;
}

/** A row of e-cards; "See All" opens every current e-card, these first. */
export function EcardsHorizontalList({
  caption,
  description,
  datasource,
  loading,
}: EcardsHorizontalListProps) {
  if (loading) {
    return (
      <HorizontalList
        gap={U}
        caption={caption}
        description={description}
        datasource={PLACEHOLDERS}
        renderItem={() => <EcardCardSkeleton />}
        viewAll={false}
      />
    );
  }
  return (
    <HorizontalList
      gap={U}
      caption={caption}
      description={description}
      datasource={datasource}
      renderItem={({ item }) => <EcardCard datasource={item} canOpenDetails />}
      onPressViewAll={() =>
        router.push({
          pathname: '/ecards/ecards_pagination',
          params: { defaultEcards: handOverList(datasource ?? []) },
        })
      }
    />
  );
}
