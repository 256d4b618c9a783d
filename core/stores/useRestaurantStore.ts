/*
 * Holds the restaurant being viewed and the home's restaurant lists in one zustand store. Changes
 * to the selection go through one merge helper and changes to the lists through another; both copy
 * the nested object and replace one field in it. The reset puts back the selection alone and
 * leaves the lists as loaded.
 */
import { create } from 'zustand';

import type {
  HomeRestaurantLists,
  Restaurant,
  RestaurantDetailsRecord,
  SelectedRestaurant,
} from '@/core/types';

export interface RestaurantStoreState {
  selectedRestaurant: SelectedRestaurant;
  /** The home's restaurant rows, with their own setters. */
  data: HomeRestaurantLists;
  changeLittleInfoOfSelectedRestaurant: (restaurant: Restaurant) => void;
  changeMoreInfoOfSelectedRestaurant: (record: RestaurantDetailsRecord | undefined) => void;
  changeExistNearBrancheSelectedRestaurant: (flag: boolean) => void;
  resetSelectedRestaurant: () => void;
}

type RestaurantListName = 'nearby' | 'trending' | 'foryou' | 'new' | 'all';

const initialSelectedRestaurant = (): SelectedRestaurant => ({
  littleInfo: undefined,
  moreInfo: undefined,
  existNearBranche: false,
});

export const useRestaurantStore = create<RestaurantStoreState>()((set) => {
  // `set` merges only the top level of the state, so the nested object is spread here; without
  // that, setting `moreInfo` would drop `littleInfo` and `existNearBranche`.
  const changeSelected = (change: Partial<SelectedRestaurant>) =>
    set((state) => ({ selectedRestaurant: { ...state.selectedRestaurant, ...change } }));

  // The spread also carries over the setters, which sit in `data` beside the lists.
  const listSetter = (name: RestaurantListName) => (list: Restaurant[] | undefined) =>
    set((state) => ({ data: { ...state.data, [name]: list } }));

  return {
    selectedRestaurant: initialSelectedRestaurant(),
    data: {
      nearby: undefined,
      trending: undefined,
      foryou: undefined,
      new: undefined,
      all: undefined,
      changeNearby: listSetter('nearby'),
      changeTrending: listSetter('trending'),
      changeForYou: listSetter('foryou'),
      changeNew: listSetter('new'),
      changeAll: listSetter('all'),
    },
    changeLittleInfoOfSelectedRestaurant: (littleInfo) => changeSelected({ littleInfo }),
    changeMoreInfoOfSelectedRestaurant: (moreInfo) => changeSelected({ moreInfo }),
    changeExistNearBrancheSelectedRestaurant: (existNearBranche) =>
      changeSelected({ existNearBranche }),
    resetSelectedRestaurant: () => set({ selectedRestaurant: initialSelectedRestaurant() }),
  };
});
