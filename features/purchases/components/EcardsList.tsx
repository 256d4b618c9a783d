import type { PurchasedEcard } from '@/features/wallet';

import { PurchaseLoads } from '../services';

import { EcardItem } from './EcardItem';
import { PurchasesPage } from './PurchasesPage';

const ecardRow = (ecard: PurchasedEcard) => <EcardItem datasource={ecard} />;

/** The e-cards the customer bought. */
export function EcardsList() {
  return (
    <PurchasesPage<PurchasedEcard>
      loadPage={PurchaseLoads.ecardsPage}
      renderRow={ecardRow}
      emptyKey="ecardsEmpty"
    />
  );
}
