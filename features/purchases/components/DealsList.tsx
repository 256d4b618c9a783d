import type { PurchasedDeal } from '@/features/wallet';

import { PurchaseLoads } from '../services';

import { DealItem } from './DealItem';
import { PurchasesPage } from './PurchasesPage';

const dealRow = (deal: PurchasedDeal) => <DealItem datasource={deal} />;

/** The deals the customer bought. */
export function DealsList() {
  return (
    <PurchasesPage<PurchasedDeal>
      loadPage={PurchaseLoads.dealsPage}
      renderRow={dealRow}
      emptyKey="dealsEmpty"
    />
  );
}
