import { t } from '@/core/i18n';
import { useDealsStore } from '@/features/offers';

import { DealsHorizontalList } from './DealsHorizontalList';

/** "Explore Mezora Deals": the home's deals, two placeholders until they come. */
export function HomeDealsTemplate() {
  const deals = useDealsStore((state) => state.data);
  if (deals?.length === 0) return null;
  return (
    <DealsHorizontalList
      caption={t('deals.explore')}
      description={t('deals.exploreDescription')}
      datasource={deals}
      loading={!deals}
    />
  );
}
