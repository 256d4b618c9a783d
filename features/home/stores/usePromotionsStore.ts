import { create } from 'zustand';

import type { RestaurantPromotion } from '../models/homeData';

export interface PromotionsStoreState {
  /** Unset while the home data loads; empty when there are none. */
  data: RestaurantPromotion[] | undefined;
  changeData: (data: RestaurantPromotion[] | undefined) => void;
}

export const usePromotionsStore = create<PromotionsStoreState>()((set) => ({
  data: undefined,
  changeData: (data) => set({ data }),
}));
