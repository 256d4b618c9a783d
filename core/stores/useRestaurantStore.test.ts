import type { HomeRestaurantLists, RestaurantDetailsRecord } from '@/core/types';

import { restaurant, restaurantUser } from './fixtures.testing';
import { useRestaurantStore } from './useRestaurantStore';

beforeEach(() => useRestaurantStore.setState(useRestaurantStore.getInitialState(), true));

const details: RestaurantDetailsRecord = {
  id: 1,
  appuser: restaurantUser,
  en_details: 'Grill',
  ar_details: 'مشويات',
  url: 'https://menu.example/nour',
  can_visit: true,
  worktimes: [],
  appbranches: [],
  templates: [],
  currenttickets: [{ id: 9 }],
  currentecards: [],
  rphotos: [],
  rreviews: [],
};

describe('home restaurant lists', () => {
  type Setter = Extract<keyof HomeRestaurantLists, `change${string}`>;
  type List = Exclude<keyof HomeRestaurantLists, Setter>;

  const setters: [Setter, List][] = [
    ['changeNearby', 'nearby'],
    ['changeTrending', 'trending'],
    ['changeForYou', 'foryou'],
    ['changeNew', 'new'],
    ['changeAll', 'all'],
  ];

  it.each(setters)('%s replaces only %s and keeps the setters usable', (setter, list) => {
    const rows = [restaurant(1), restaurant(2)];
    useRestaurantStore.getState().data[setter](rows);
    const others = setters.filter(([, name]) => name !== list);
    for (const [, other] of others) {
      expect(useRestaurantStore.getState().data[other]).toBeUndefined();
    }

    // The setters of the new record still work and keep this list.
    for (const [otherSetter, other] of others) {
      const next = [restaurant(3)];
      useRestaurantStore.getState().data[otherSetter](next);
      expect(useRestaurantStore.getState().data[other]).toBe(next);
    }
    expect(useRestaurantStore.getState().data[list]).toBe(rows);
  });

  it('makes an empty list distinct from an unset one', () => {
    useRestaurantStore.getState().data.changeNew([]);
    expect(useRestaurantStore.getState().data.new).toEqual([]);
    expect(useRestaurantStore.getState().data.all).toBeUndefined();
  });
});

describe('selected restaurant', () => {
  const little = restaurant(1);

  function select() {
    const s = useRestaurantStore.getState();
    s.changeLittleInfoOfSelectedRestaurant(little);
    s.changeMoreInfoOfSelectedRestaurant(details);
    s.changeExistNearBrancheSelectedRestaurant(true);
  }

  it('each change replaces its field in a copy and keeps the other two', () => {
    select();
    const before = useRestaurantStore.getState().selectedRestaurant;
    expect(before).toEqual({ littleInfo: little, moreInfo: details, existNearBranche: true });

    useRestaurantStore.getState().changeMoreInfoOfSelectedRestaurant(undefined);
    const after = useRestaurantStore.getState().selectedRestaurant;
    expect(after).toEqual({ littleInfo: little, moreInfo: undefined, existNearBranche: true });
    expect(after).not.toBe(before);
    expect(before.moreInfo).toBe(details);
  });

  it('resetSelectedRestaurant clears the selection', () => {
    select();
    useRestaurantStore.getState().resetSelectedRestaurant();
    expect(useRestaurantStore.getState().selectedRestaurant).toEqual({
      littleInfo: undefined,
      moreInfo: undefined,
      existNearBranche: false,
    });
  });
});
