import { create } from 'zustand';

import type { Category } from '@/core/types';

export interface CategoriesStoreState {
  /** Unset while the home data loads; empty when there are none. */
  data: Category[] | undefined;
  changeData: (list: Category[] | undefined) => void;
}

export const useCategoriesStore = create<CategoriesStoreState>()((set) => ({
  data: undefined,
  changeData: (data) => set({ data }),
}));
