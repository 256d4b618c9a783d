import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import type { FavoriteList, SelectedFavoriteList } from '../models';

export interface FavoriteListsStoreState {
  /** The list being shown. */
  selectedFavoriteList: SelectedFavoriteList;
  /** The customer's lists as last read, with the changes made since. */
  favoriteLists: FavoriteList[];
  /** A read of the lists is running. */
  loading: boolean;
  changeSelectedFavoriteList: (selected: SelectedFavoriteList) => void;
  changeFavoriteLists: (lists: FavoriteList[]) => void;
  changeLoading: (loading: boolean) => void;
  /** Puts a new list first. */
  addFavoriteList: (list: FavoriteList) => void;
  /** Replaces the list with the same id; adds nothing. */
  updateFavoriteList: (list: FavoriteList) => void;
  deleteFavoriteList: (id: number) => void;
  /** One more restaurant on the list. */
  addRestaurantsToFavoriteList: (id: number) => void;
  /** `count` restaurants fewer on the list, down to none. */
  removeRestaurantsFromFavoriteList: (id: number, count: number) => void;
}

const initialFavoriteListsState = () => ({
  selectedFavoriteList: { data: undefined, restaurants: [] },
  favoriteLists: [],
  loading: false,
});

export const useFavoriteListsStore = create<FavoriteListsStoreState>()((set) => {
  // A count change gives the list a new record, here and as the shown list's
  // `data`, so whoever draws either sees the new count.
  const changeCount = (id: number, change: number) =>
    set((state) => {
      const changed = (list: FavoriteList): FavoriteList =>
        list.id === id
          ? { ...list, restaurants_count: Math.max(0, list.restaurants_count + change) }
          : list;
      const shown = state.selectedFavoriteList;
      return {
        favoriteLists: state.favoriteLists.map(changed),
        selectedFavoriteList: shown.data ? { ...shown, data: changed(shown.data) } : shown,
      };
    });

  return {
    ...initialFavoriteListsState(),
    changeSelectedFavoriteList: (selectedFavoriteList) => set({ selectedFavoriteList }),
    changeFavoriteLists: (favoriteLists) => set({ favoriteLists }),
    changeLoading: (loading) => set({ loading }),
    addFavoriteList: (list) => set((state) => ({ favoriteLists: [list, ...state.favoriteLists] })),
    updateFavoriteList: (list) =>
      set((state) => ({
        favoriteLists: state.favoriteLists.map((other) => (other.id === list.id ? list : other)),
      })),
    deleteFavoriteList: (id) =>
      set((state) => ({ favoriteLists: state.favoriteLists.filter((list) => list.id !== id) })),
    addRestaurantsToFavoriteList: (id) => changeCount(id, 1),
    removeRestaurantsFromFavoriteList: (id, count) => changeCount(id, -Math.max(0, count)),
  };
});

registerUserScopedReset(() => useFavoriteListsStore.setState(initialFavoriteListsState()));
