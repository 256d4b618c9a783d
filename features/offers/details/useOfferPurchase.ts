import { useCallback, useState } from 'react';

import type { PurchaseType } from '../stores';

import { showPurchaseResult } from './purchaseResult';

/**
 * The purchase state of a details screen: the quantity, the payment sheet's
 * visibility, and "Pay Now" disabled for good once the purchase period is over.
 */
export function useOfferPurchase(type: PurchaseType) {
  const [quantity, setQuantity] = useState(1);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [payDisabled, setPayDisabled] = useState(false);
  const disablePay = useCallback(() => setPayDisabled(true), []);
  const openSheet = useCallback(() => setSheetVisible(true), []);
  const goToOrders = useCallback((success: boolean) => showPurchaseResult(type, success), [type]);
  return {
    quantity,
    setQuantity,
    sheetVisible,
    setSheetVisible,
    openSheet,
    payDisabled,
    disablePay,
    goToOrders,
  };
}

export type OfferPurchase = ReturnType<typeof useOfferPurchase>;
