import { resetUserScopedStores } from '@/core/stores';

import type { FavoriteList, SelectedFavoriteList } from '../models';

import { useFavoriteListsStore, type FavoriteListsStoreState } from './useFavoriteListsStore';

const burgers: FavoriteList = { id: 1, name: 'Burgers', restaurants_count: 2 };
const coffee: FavoriteList = { id: 2, name: ' Coffee ', restaurants_count: 0 };
const desserts: FavoriteList = { id: 3, name: 'Desserts', restaurants_count: 5 };

const store = () => useFavoriteListsStore.getState();

beforeEach(() => {
  useFavoriteListsStore.setState(useFavoriteListsStore.getInitialState(), true);
  store().changeFavoriteLists([burgers, coffee]);
});

type Case = [name: string, act: (state: FavoriteListsStoreState) => void, lists: FavoriteList[]];

describe('the list actions', () => {
  it.each<Case>([
    [
      'changeFavoriteLists replaces the lists',
      (s) => s.changeFavoriteLists([desserts]),
      [desserts],
    ],
    [
      'addFavoriteList puts the new list first',
      (s) => s.addFavoriteList(desserts),
      [desserts, burgers, coffee],
    ],
    [
      'updateFavoriteList replaces the list with its id',
      (s) => s.updateFavoriteList({ ...coffee, name: 'Tea' }),
      [burgers, { ...coffee, name: 'Tea' }],
    ],
    [
      'updateFavoriteList of an unknown id changes nothing',
      (s) => s.updateFavoriteList(desserts),
      [burgers, coffee],
    ],
    ['deleteFavoriteList keeps the others', (s) => s.deleteFavoriteList(1), [coffee]],
    [
      'addRestaurantsToFavoriteList counts one more',
      (s) => s.addRestaurantsToFavoriteList(2),
      [burgers, { ...coffee, restaurants_count: 1 }],
    ],
    [
      'removeRestaurantsFromFavoriteList counts n fewer',
      (s) => s.removeRestaurantsFromFavoriteList(1, 2),
      [{ ...burgers, restaurants_count: 0 }, coffee],
    ],
    [
      'removeRestaurantsFromFavoriteList never goes below zero',
      (s) => s.removeRestaurantsFromFavoriteList(1, 5),
      [{ ...burgers, restaurants_count: 0 }, coffee],
    ],
    [
      'removeRestaurantsFromFavoriteList of a negative n adds nothing',
      (s) => s.removeRestaurantsFromFavoriteList(1, -3),
      [burgers, coffee],
    ],
  ])('%s', (_case, act, lists) => {
    const before = store().favoriteLists;
    act(store());
    expect(store().favoriteLists).toEqual(lists);
    // Each change publishes a new array; the records it got stay as they were.
    expect(store().favoriteLists).not.toBe(before);
    expect(before).toEqual([burgers, coffee]);
  });

  it('adds a list first even before the lists were ever read', () => {
    useFavoriteListsStore.setState(useFavoriteListsStore.getInitialState(), true);
    store().addFavoriteList(desserts);
    expect(store().favoriteLists).toEqual([desserts]);
  });

  it('replaces the shown list and the loading flag', () => {
    const shown: SelectedFavoriteList = { data: desserts, restaurants: [] };
    store().changeSelectedFavoriteList(shown);
    store().changeLoading(true);
    expect(store()).toMatchObject({ selectedFavoriteList: shown, loading: true });
  });
});

describe('the count of the shown list', () => {
  it.each([
    ['one more', (s: FavoriteListsStoreState) => s.addRestaurantsToFavoriteList(1), 3],
    ['n fewer', (s: FavoriteListsStoreState) => s.removeRestaurantsFromFavoriteList(1, 1), 1],
    [
      'never below zero',
      (s: FavoriteListsStoreState) => s.removeRestaurantsFromFavoriteList(1, 9),
      0,
    ],
  ])('follows the change of its list: %s', (_case, act, count) => {
    store().changeSelectedFavoriteList({ data: burgers, restaurants: [] });
    act(store());
    expect(store().selectedFavoriteList.data).toEqual({ ...burgers, restaurants_count: count });
  });

  it('stays when another list changes', () => {
    const shown: SelectedFavoriteList = { data: coffee, restaurants: [] };
    store().changeSelectedFavoriteList(shown);
    store().addRestaurantsToFavoriteList(1);
    expect(store().selectedFavoriteList.data).toEqual(coffee);
  });
});

it('forgets the customer’s lists at sign-out', () => {
  store().changeSelectedFavoriteList({ data: burgers, restaurants: [] });
  store().changeLoading(true);
  resetUserScopedStores();
  expect(store()).toMatchObject({
    favoriteLists: [],
    loading: false,
    selectedFavoriteList: { data: undefined, restaurants: [] },
  });
});
