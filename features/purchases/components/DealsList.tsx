import type { PurchasedDeal } from '@/features/wallet';

import { PurchaseLoads } from '../services';

import { DealItem } from './DealItem';
import { PurchasesPage } from './PurchasesPage';

/** The deals the customer bought. */
export function DealsList() {
  return (
    <PurchasesPage<PurchasedDeal>
      loadPage={PurchaseLoads.dealsPage}
      renderRow={(deal) => <DealItem datasource={deal} />}
      emptyKey="dealsEmpty"
    />
  );
}
