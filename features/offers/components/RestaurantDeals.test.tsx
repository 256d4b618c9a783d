import { act, screen } from '@testing-library/react-native';

import { useRestaurantStore } from '@/core/stores';
import type { Restaurant, RestaurantDetailsRecord, RestaurantUser } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';

import { deal, restaurantAccount } from '../models/fixtures.testing';

import { RestaurantDeals } from './RestaurantDeals';

const otherAccount: RestaurantUser = { ...restaurantAccount, en_name: 'Samak Jeddah' };

const card = (id: number, user: RestaurantUser) => ({ id, user }) as Restaurant;
const details = (id: number, appuser: RestaurantUser, deals = [deal({ id: 1 })]) =>
  ({ id, appuser, currenttickets: deals }) as unknown as RestaurantDetailsRecord;

beforeEach(() => useRestaurantStore.getState().resetSelectedRestaurant());

function select(littleInfo?: Restaurant, moreInfo?: RestaurantDetailsRecord) {
  act(() => {
    if (littleInfo) useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(littleInfo);
    useRestaurantStore.getState().changeMoreInfoOfSelectedRestaurant(moreInfo);
  });
}

describe('RestaurantDeals', () => {
  it.each([
    [
      'the card that opened it',
      card(3, restaurantAccount),
      details(3, restaurantAccount),
      'Bait Al Kabsa',
    ],
    [
      'the details record when the card is of another restaurant',
      card(9, restaurantAccount),
      details(3, otherAccount),
      'Samak Jeddah',
    ],
    ['the details record without a card', undefined, details(3, otherAccount), 'Samak Jeddah'],
  ])('names the restaurant of %s', (_case, littleInfo, moreInfo, name) => {
    select(littleInfo, moreInfo);
    renderInApp(<RestaurantDeals />);
    expect(screen.getByText(`Restaurant Deals (${name})`)).toBeOnTheScreen();
  });

  it('waits for the details record and then lists its deals in order', () => {
    select(card(3, restaurantAccount));
    renderInApp(<RestaurantDeals />);
    expect(screen.getByText('Restaurant Deals (Bait Al Kabsa)')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    select(
      undefined,
      details(3, restaurantAccount, [
        deal({ id: 1, en_title: 'First' }),
        deal({ id: 2, en_title: 'Second' }),
      ]),
    );
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'First',
      'Second',
    ]);
  });

  it('shows the caption alone for a restaurant without current deals', () => {
    select(card(3, restaurantAccount), details(3, restaurantAccount, []));
    renderInApp(<RestaurantDeals />);
    expect(screen.getByText('Restaurant Deals (Bait Al Kabsa)')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
