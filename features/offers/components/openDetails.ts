import { router } from 'expo-router';

import type { Deal, Ecard } from '../models';
import { useDealsStore, useEcardsStore } from '../stores';

/** Selects the deal and opens its details with the pay controls. */
export function openDealDetails(deal: Deal): void {
  useDealsStore.getState().changeSelectedDeal(deal);
  router.push({ pathname: '/deals/deal_details', params: { showPayButton: 'true' } });
}

/** Selects the e-card and opens its details with the pay controls. */
export function openEcardDetails(ecard: Ecard): void {
  useEcardsStore.getState().changeSelectedEcard(ecard);
  router.push({ pathname: '/ecards/ecard_details', params: { showPayButton: 'true' } });
}
