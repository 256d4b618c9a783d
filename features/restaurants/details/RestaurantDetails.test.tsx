import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { BackHandler, Share } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { AppConstants } from '@/core/config';
import { useRestaurantStore, useUserStore } from '@/core/stores';
import type { Restaurant } from '@/core/types';
import * as restaurantsLayout from '@/screens/restaurants/_layout';
import DetailsRoute from '@/screens/restaurants/[id]/details';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { detailsRecord, restaurant, restaurantAccount } from '../models/fixtures.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const toasts = () => jest.requireMock('react-native-toast-notifications').Toast.show as jest.Mock;

function renderDetails(url: string) {
  return renderRoutesInApp(
    {
      'restaurants/_layout': restaurantsLayout,
      'restaurants/[id]/details': DetailsRoute,
    },
    { initialUrl: url },
  );
}

let sent: SentRequest[];

function serve(littleInfo: FakeAnswer = { status: 200, data: restaurant(7) }) {
  const answers: Record<string, FakeAnswer> = {
    'restaurants/sharerestaurant': littleInfo,
    'restaurants/clicksinc': { status: 200, data: {} },
    'restaurants/restaurantbyid': { status: 200, data: detailsRecord(7) },
  };
  const answer = (request: SentRequest) =>
    answers[request.url.split('api/v1/')[1]] ?? { status: 404, data: {} };
  fakeTransport(AuthClient, answer);
  sent = fakeTransport(PublicClient, answer).sent;
}

/** The requests sent, as resource and body. */
const requests = () =>
  sent.map((request) => [request.url.split('api/v1/')[1], request.data as string]);
const clicks = () => requests().filter(([resource]) => resource === 'restaurants/clicksinc');
const selected = () => useRestaurantStore.getState().selectedRestaurant;

async function settle() {
  await act(async () => jest.advanceTimersByTime(100));
}

/** The hardware back button: the handler last bound answers the press. */
function pressHardwareBack(): boolean | null | undefined {
  const handlers = jest
    .mocked(BackHandler.addEventListener)
    .mock.calls.map(([, handler]) => handler);
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = handlers.at(-1)?.();
  });
  return consumed;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: jest.fn() });
  useRestaurantStore.getState().resetSelectedRestaurant();
  useUserStore.setState({ user: undefined });
  serve();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the details of the selected restaurant', () => {
  it('says so without a selection (a reload), then shows a later one and counts one click', async () => {
    renderDetails('/restaurants/0/details');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('details-back')).toBeOnTheScreen();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'More Info' })).toBeNull();

    act(() => useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3)));
    await settle();
    expect(screen.getByText('Restaurant 3')).toBeOnTheScreen();
    expect(clicks()).toEqual([['restaurants/clicksinc', '{"id":3}']]);
  });

  it('follows the selection as it changes, counting each', async () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
    renderDetails('/restaurants/0/details');
    await settle();
    act(() => useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(5)));
    await settle();
    expect(screen.getByText('Restaurant 5')).toBeOnTheScreen();
    expect(clicks().map(([, body]) => body)).toEqual(['{"id":3}', '{"id":5}']);
  });

  it('draws a record that carries its account as appuser from the appuser', async () => {
    const rest: Partial<Restaurant> = restaurant(3);
    delete rest.user;
    const account = restaurantAccount({
      en_name: 'Qahwat Al Hijaz',
      background: 'storage/hijaz.jpg',
    });
    useRestaurantStore
      .getState()
      .changeLittleInfoOfSelectedRestaurant({ ...rest, appuser: account } as never);
    renderDetails('/restaurants/0/details');
    await settle();
    expect(screen.getByText('Qahwat Al Hijaz')).toBeOnTheScreen();
  });

  it('shares where to see the restaurant and where to get the app', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
    renderDetails('/restaurants/0/details');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toEqual({
      message: expect.stringContaining(`${AppConstants.SHARE_RESTAURANT_LINK}?id=3`),
    });
  });

  it('opens the favourite-list sheet from the save button', async () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
    renderDetails('/restaurants/0/details');
    await settle();
    expect(screen.queryByTestId('favorite-lists')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save to a list' }));
    expect(screen.getByTestId('favorite-lists')).toBeOnTheScreen();
  });
});

describe('the details of a restaurant id', () => {
  it('fetches the restaurant once, selects it and counts that selection', async () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
    renderDetails('/restaurants/7/details');
    expect(screen.getByTestId('details-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Restaurant 7')).toBeOnTheScreen();
    expect(selected().littleInfo).toEqual(restaurant(7));
    expect(requests()).toEqual([
      ['restaurants/sharerestaurant', '{"id":7}'],
      ['restaurants/clicksinc', '{"id":7}'],
    ]);
  });

  it('keeps showing its own restaurant when the selection changes later', async () => {
    renderDetails('/restaurants/7/details');
    await settle();
    act(() => useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3)));
    await settle();
    expect(screen.getByText('Restaurant 7')).toBeOnTheScreen();
  });

  it.each(ODD_ANSWERS)('says so and selects nothing for %s', async (_case, answer) => {
    serve(answer);
    renderDetails('/restaurants/7/details');
    await settle();
    expect(selected().littleInfo).toBeUndefined();
    expect(clicks()).toEqual([]);
    expect(toasts()).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('details-back')).toBeOnTheScreen();
  });

  it('refuses the record of another restaurant', async () => {
    serve({ status: 200, data: restaurant(8) });
    renderDetails('/restaurants/7/details');
    await settle();
    expect(selected().littleInfo).toBeUndefined();
  });

  it.each(['abc', '-2', '7.5'])('asks nothing for the id "%s"', async (id) => {
    renderDetails(`/restaurants/${id}/details`);
    await settle();
    expect(sent).toEqual([]);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByTestId('details-back')).toBeOnTheScreen();
  });
});

describe('the panel on the screen', () => {
  beforeEach(() => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(7));
  });

  it('opens from "More Info" and loads the full record', async () => {
    renderDetails('/restaurants/0/details');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'More Info' })).toBeNull();
    expect(requests().map(([resource]) => resource)).toContain('restaurants/restaurantbyid');
    expect(selected().moreInfo).toEqual(detailsRecord(7));
  });

  it('closes on the hardware back first, then leaves and clears the selection', async () => {
    renderDetails('/restaurants/0/details');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();

    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByRole('button', { name: 'More Info' })).toBeOnTheScreen();
    expect(selected().littleInfo).toEqual(restaurant(7));

    expect(pressHardwareBack()).toBe(false);
    expect(selected()).toEqual({
      littleInfo: undefined,
      moreInfo: undefined,
      existNearBranche: false,
    });
  });

  it('leaves by the top-bar back without clearing the selection', async () => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    renderDetails('/restaurants/0/details');
    await settle();
    fireEvent.press(screen.getByTestId('details-back'));
    expect(router.back).toHaveBeenCalled();
    expect(selected().littleInfo).toEqual(restaurant(7));
  });
});
