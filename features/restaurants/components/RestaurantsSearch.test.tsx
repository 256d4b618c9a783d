import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';

import { PublicClient } from '@/core/api/clients';
import { useAppStore, useRestaurantStore } from '@/core/stores';
import { shownToasts } from '@/features/account/components/toast.testing';
import { usePostsStore } from '@/features/social';
import { renderInApp } from '@/kit/theme/render.testing';

import { restaurantListParam } from '../models';
import { restaurant, restaurants } from '../models/fixtures.testing';
import { pendingTransport, type PendingRequest } from '../pendingTransport.testing';

import { RestaurantMentionPicker } from './RestaurantMentionPicker';
import { RestaurantsSearch, RestaurantsSearchScreen } from './RestaurantsSearch';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const ENTER_TEXT = 'Enter part of the name of the restaurant you are searching for';
const NO_MATCH = 'There are no matching results';

let sent: PendingRequest[];

beforeEach(() => {
  jest.useFakeTimers();
  sent = pendingTransport(PublicClient);
  useAppStore.setState({ appMode: 'restaurants' });
  useRestaurantStore.getState().resetSelectedRestaurant();
});

afterEach(() => {
  jest.advanceTimersByTime(100);
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function settle(action: () => void) {
  await act(async () => action());
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('restaurant-search'), text);
const queries = () => sent.map((request) => JSON.parse(request.data ?? '{}').q);
const spinner = () => screen.queryByTestId('list-loading');
const seeAll = () => screen.queryByRole('button', { name: 'See All' });

describe('RestaurantsSearch', () => {
  it('sends one request 300 ms after the typing pauses, for the longer text', async () => {
    renderInApp(<RestaurantsSearch />);
    expect(screen.getByText(ENTER_TEXT)).toBeOnTheScreen();
    type('ka');
    await wait(200);
    type('kab');
    await wait(299);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].resource).toBe('restaurants/paginatesearch');
    // The component sends no position.
    expect(sent[0].data).toBe('{"per_page":10,"page":1,"q":"kab","is_shop":false}');
    expect(spinner()).toBeOnTheScreen();
    expect(seeAll()).not.toBeOnTheScreen();
    await settle(() => sent[0].answer(restaurants(1, 2)));
    expect(screen.getByText('Restaurant 2')).toBeOnTheScreen();
    expect(spinner()).not.toBeOnTheScreen();
    expect(seeAll()).toBeOnTheScreen();
  });

  it('never shows the answer of an earlier text that comes after a later change', async () => {
    renderInApp(<RestaurantsSearch />);
    type('ka');
    await wait(300);
    type('kab');
    await settle(() => sent[0].answer([restaurant(1)]));
    expect(screen.queryByText('Restaurant 1')).not.toBeOnTheScreen();
    await wait(300);
    await settle(() => sent[1].answer([restaurant(2)]));
    expect(queries()).toEqual(['ka', 'kab']);
    expect(screen.getByText('Restaurant 2')).toBeOnTheScreen();
    expect(screen.queryByText('Restaurant 1')).not.toBeOnTheScreen();
  });

  it('abandons a search under way when the shops flag changes, and searches shops', async () => {
    renderInApp(<RestaurantsSearch />);
    type('سوق');
    await wait(300);
    await act(async () => useAppStore.setState({ appMode: 'shops' }));
    expect(screen.getByPlaceholderText('Search for a shop')).toBeOnTheScreen();
    await settle(() => sent[0].answer([restaurant(1)]));
    expect(screen.queryByText('Restaurant 1')).not.toBeOnTheScreen();
    await wait(300);
    expect(sent[1].data).toBe('{"per_page":10,"page":1,"q":"سوق","is_shop":true}');
  });

  it('leaves no spinner when the field is emptied during a search, and asks the text again', async () => {
    renderInApp(<RestaurantsSearch />);
    type('kab');
    await wait(300);
    type('');
    await wait(300);
    await settle(() => sent[0].answer([restaurant(1)]));
    expect(spinner()).not.toBeOnTheScreen();
    expect(screen.getByText(ENTER_TEXT)).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it('sends a text of spaces unchanged and says when nothing matches', async () => {
    renderInApp(<RestaurantsSearch />);
    type('  ');
    await wait(300);
    expect(queries()).toEqual(['  ']);
    await settle(() => sent[0].answer([]));
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    expect(seeAll()).not.toBeOnTheScreen();
  });

  it.each([
    [
      'a failed request',
      (request: PendingRequest) => request.fail(),
      'Check your internet connection',
    ],
    [
      'an answer that is no list',
      (request: PendingRequest) => request.answer('<html>'),
      'Something went wrong',
    ],
  ])('empties the results and says so after %s', async (_case, settleRequest, toast) => {
    renderInApp(<RestaurantsSearch />);
    type('kab');
    await wait(300);
    await settle(() => sent[0].answer(restaurants(1, 2)));
    type('kabs');
    await wait(300);
    await settle(() => settleRequest(sent[1]));
    expect(screen.queryByText('Restaurant 1')).not.toBeOnTheScreen();
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    await wait(100);
    expect(shownToasts()).toEqual([[toast, 'danger']]);
  });

  it('opens every result with "See All", passing the text and the results shown', async () => {
    renderInApp(<RestaurantsSearch />);
    type('kab');
    await wait(300);
    const found = restaurants(1, 2);
    await settle(() => sent[0].answer(found));
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restaurants/restaurants_search_list',
      params: { query: 'kab', defaultRestaurants: expect.any(String) },
    });
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { defaultRestaurants: string } }],
    ];
    expect(restaurantListParam(pushed.params.defaultRestaurants)).toEqual(found);
  });

  it('opens a pressed result without a press action of its own', async () => {
    renderInApp(<RestaurantsSearch />);
    type('kab');
    await wait(300);
    await settle(() => sent[0].answer([restaurant(4)]));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant 4' }));
    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toMatchObject({ id: 4 });
    expect(router.push).toHaveBeenCalledWith('/restaurants/0/details');
  });
});

describe('the mention picker', () => {
  it("puts the restaurant's own account into the post draft and goes back", async () => {
    renderInApp(<RestaurantMentionPicker />);
    type('kab');
    await wait(300);
    await settle(() => sent[0].answer([restaurant(4)]));
    fireEvent.press(screen.getByRole('button', { name: 'Restaurant 4' }));
    expect(usePostsStore.getState().postForAdd.selectedCustomerTag).toEqual({
      id: 104,
      account_name: 'Restaurant 4',
      image: '',
    });
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.push).not.toHaveBeenCalled();
    expect(useRestaurantStore.getState().selectedRestaurant.littleInfo).toBeUndefined();
  });
});

describe('RestaurantsSearchScreen', () => {
  const RIYADH = { latitude: 24.71, longitude: 46.67 };
  let readings: ((coords: typeof RIYADH) => void)[];

  function allowLocation(granted: boolean) {
    const answer = { granted } as Location.LocationPermissionResponse;
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer);
  }

  /** Gives every reading asked for so far. */
  async function giveReadings(coords: typeof RIYADH) {
    await act(async () => {
      for (const give of readings.splice(0)) give(coords);
    });
  }

  beforeEach(() => {
    readings = [];
    allowLocation(true);
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            readings.push((coords) => resolve({ coords } as Location.LocationObject)),
          ),
      );
  });

  it('waits for the position before it searches, showing that nothing matches meanwhile', async () => {
    renderInApp(<RestaurantsSearchScreen />);
    type('kab');
    await wait(1000);
    expect(sent).toHaveLength(0);
    expect(screen.getByText(NO_MATCH)).toBeOnTheScreen();
    await giveReadings(RIYADH);
    await wait(300);
    expect(sent.map((request) => request.data)).toEqual([
      '{"per_page":10,"page":1,"q":"kab","lat":24.71,"lng":46.67,"is_shop":false}',
    ]);
  });

  it('abandons a search under way when the position changes, and searches again', async () => {
    renderInApp(<RestaurantsSearchScreen />);
    await wait(0);
    await giveReadings(RIYADH);
    type('kab');
    await wait(300);
    expect(sent).toHaveLength(1);
    // Location access withdrawn in the settings: the next check gives the empty position.
    allowLocation(false);
    await wait(5000);
    await settle(() => sent[0].answer([restaurant(1)]));
    expect(screen.queryByText('Restaurant 1')).not.toBeOnTheScreen();
    await wait(300);
    expect(sent[1].data).toBe('{"per_page":10,"page":1,"q":"kab","is_shop":false}');
    await settle(() => sent[1].answer([restaurant(2)]));
    expect(screen.getByText('Restaurant 2')).toBeOnTheScreen();
  });

  it('asks nothing again for a later reading at the same place', async () => {
    let answerStatus: () => void = () => undefined;
    jest.mocked(Location.getForegroundPermissionsAsync).mockReturnValueOnce(
      new Promise((resolve) => {
        answerStatus = () => resolve({ granted: true } as Location.LocationPermissionResponse);
      }),
    );
    renderInApp(<RestaurantsSearchScreen />);
    await wait(0);
    await giveReadings(RIYADH);
    type('kab');
    await wait(300);
    // The permission's first check reads the position once more.
    await settle(answerStatus);
    await giveReadings(RIYADH);
    await settle(() => sent[0].answer([restaurant(1)]));
    await wait(300);
    expect(sent).toHaveLength(1);
    expect(screen.getByText('Restaurant 1')).toBeOnTheScreen();
  });
});
