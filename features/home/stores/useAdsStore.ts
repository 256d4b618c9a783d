import { create } from 'zustand';

import type { Ad } from '../models/homeData';

export interface AdsStoreState {
  /** Unset while the home data loads; empty when there are none. */
  data: Ad[] | undefined;
  changeData: (data: Ad[] | undefined) => void;
}

export const useAdsStore = create<AdsStoreState>()((set) => ({
  data: undefined,
  changeData: (data) => set({ data }),
}));
