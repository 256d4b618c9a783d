import type { PurchasedEcard } from '@/features/wallet';

import { PurchaseLoads } from '../services';

import { EcardItem } from './EcardItem';
import { PurchasesPage } from './PurchasesPage';

/** The e-cards the customer bought. */
export function EcardsList() {
  return (
    <PurchasesPage<PurchasedEcard>
      loadPage={PurchaseLoads.ecardsPage}
      renderRow={(ecard) => <EcardItem datasource={ecard} />}
      emptyKey="ecardsEmpty"
    />
  );
}
