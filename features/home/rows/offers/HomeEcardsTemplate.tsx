import { t } from '@/core/i18n';
import { useEcardsStore } from '@/features/offers';

import { EcardsHorizontalList } from './EcardsHorizontalList';

/** "Explore Mezora E-Cards": the home's e-cards, two placeholders until they come. */
export function HomeEcardsTemplate() {
  const ecards = useEcardsStore((state) => state.data);
  if (ecards?.length === 0) return null;
  return (
    <EcardsHorizontalList
      caption={t('ecardExplore')}
      description={t('ecardExploreDescrition')}
      datasource={ecards}
      loading={!ecards}
    />
  );
}
