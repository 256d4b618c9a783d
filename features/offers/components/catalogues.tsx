import { t } from '@/core/i18n';

import { CategoryTabs } from './CategoryTabs';
import { DealsCategoryTab } from './DealsCategoryTab';
import { EcardCategoryTab } from './EcardCategoryTab';
import { OfferCatalogue } from './OfferCatalogue';

/** The deals by category. */
export function DealsTab() {
  return (
    <CategoryTabs
      allTitle={t('all')}
      renderList={(categoryId) => <DealsCategoryTab categoryId={categoryId} />}
    />
  );
}

/** The e-cards by category; the first tab reads "All" in both languages. */
export function EcardsTab() {
  return (
    <CategoryTabs
      allTitle="All"
      renderList={(categoryId) => <EcardCategoryTab categoryId={categoryId} />}
    />
  );
}

/** The deal catalogue "/deals". */
export function Deals() {
  return (
    <OfferCatalogue
      title={t('deals.name')}
      searchKey="searchDeals"
      tabs={[
        { key: 'deals', title: 'Deals' },
        { key: 'topDeals', title: 'Top Deals' },
      ]}
      renderTabSet={() => <DealsTab />}
    />
  );
}

/** The e-card catalogue "/ecards". */
export function Ecards() {
  return (
    <OfferCatalogue
      title={t('ecards')}
      searchKey="searchEcard"
      tabs={[
        { key: 'ecards', title: t('ecards') },
        { key: 'topEcards', title: 'Top E-Cards' },
      ]}
      renderTabSet={() => <EcardsTab />}
    />
  );
}
