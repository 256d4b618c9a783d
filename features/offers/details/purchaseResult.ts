import { router } from 'expo-router';

import { useModalsStore, type PurchaseType } from '../stores';

const PURCHASES_DELAY_MS = 50;

/** Back to the top of the stack, the result raised, and the purchases tab shortly after. */
export function showPurchaseResult(type: PurchaseType, success: boolean): void {
  router.dismissAll();
  useModalsStore.getState().changeOrdersModal({ visible: true, success, type });
  setTimeout(() => router.push('/tabs/purchases'), PURCHASES_DELAY_MS);
}
