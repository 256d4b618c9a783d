import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Share } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { AppConstants } from '@/core/config';
import { useRestaurantStore, useUserStore } from '@/core/stores';
import type { RestaurantDetailsRecord } from '@/core/types';
import * as restaurantsLayout from '@/screens/restaurants/_layout';
import DetailsTestRoute from '@/screens/restaurants/restaurant_details_test';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';

import { worktimesParam } from '../details';
import { detailsRecord, restaurant } from '../models/fixtures.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false })),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const toasts = () => jest.requireMock('react-native-toast-notifications').Toast.show as jest.Mock;

const ROUTE = '/restaurants/restaurant_details_test';
const FULL_RECORD: RestaurantDetailsRecord = {
  ...detailsRecord(7),
  worktimes: [{ day_index: 0, en_name: 'Sunday', start_time: '09:00', end_time: '23:00' }],
};

function renderRoute(url: string) {
  return renderRoutesInApp(
    {
      'restaurants/_layout': restaurantsLayout,
      'restaurants/restaurant_details_test': DetailsTestRoute,
    },
    { initialUrl: url },
  );
}

let sent: { auth: SentRequest[]; public: SentRequest[] };

function serve(answers: Record<string, FakeAnswer> = {}) {
  const all: Record<string, FakeAnswer> = {
    'restaurants/sharerestaurant': { status: 200, data: restaurant(7) },
    'restaurants/restaurantbyid': { status: 200, data: FULL_RECORD },
    'customers/restaurantbyid': { status: 200, data: FULL_RECORD },
    ...answers,
  };
  const answer = (request: SentRequest) =>
    all[request.url.split('api/v1/')[1]] ?? { status: 404, data: {} };
  sent = {
    auth: fakeTransport(AuthClient, answer).sent,
    public: fakeTransport(PublicClient, answer).sent,
  };
}

/** The requests sent, as resource and body. */
const requests = () =>
  [...sent.auth, ...sent.public].map((request) => [
    request.url.split('api/v1/')[1],
    request.data as string,
  ]);
const selected = () => useRestaurantStore.getState().selectedRestaurant;

async function settle() {
  await act(async () => jest.advanceTimersByTime(100));
}

beforeEach(() => {
  jest.useFakeTimers();
  useRestaurantStore.getState().resetSelectedRestaurant();
  useUserStore.setState({ user: undefined });
  serve();
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the scroll-driven details of the selected restaurant', () => {
  beforeEach(() => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(7));
  });

  it('shows it without asking anything or counting a click', async () => {
    renderRoute(ROUTE);
    await settle();
    expect(screen.getByText('Restaurant 7')).toBeOnTheScreen();
    expect(requests()).toEqual([]);
    expect(screen.queryByText('Worktimes')).toBeNull();
  });

  it('loads the full record from "More Info" into the sheet, never into the store', async () => {
    useUserStore.setState({ user: customerRecord() });
    renderRoute(ROUTE);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();
    expect(requests()).toEqual([['customers/restaurantbyid', '{"id":7}']]);
    expect(selected().moreInfo).toBeUndefined();

    // The menu is the handed-in restaurant's, the hours the full record's.
    expect(screen.getByText('Show Menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Worktimes'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restaurants/restaurant_worktimes',
      params: { worktimes: expect.any(String) },
    });
    const [[pushed]] = jest.mocked(router.push).mock.calls as unknown as [
      [{ params: { worktimes: string } }],
    ];
    expect(worktimesParam(pushed.params.worktimes)).toEqual(FULL_RECORD.worktimes);
    // Signed in, and the restaurant allows it, but no branch is known to be near.
    expect(screen.getByTestId('visit-button')).toBeDisabled();
  });

  it('keeps the skeletons and says so when the full record fails', async () => {
    serve({ 'restaurants/restaurantbyid': { status: 500, data: {} } });
    renderRoute(ROUTE);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    await settle();
    expect(toasts()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Worktimes')).toBeNull();
    expect(screen.queryByText('Show Menu')).toBeNull();
  });

  it('shares the two texts apart by line breaks padded with blanks', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderRoute(ROUTE);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    const { message } = share.mock.calls[0][0] as { message: string };
    const pad = ' '.repeat(16);
    const [visit, download] = message.split(`\n${pad}\n${pad}`);
    expect(visit).toContain(`${AppConstants.SHARE_RESTAURANT_LINK}?id=7`);
    expect(download).toContain(AppConstants.DOWNLOAD_APP_LINK);
  });

  it('says in an alert why the share sheet failed', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share target'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderRoute(ROUTE);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    expect(alert).toHaveBeenCalledWith('No share target', undefined, undefined);
  });
});

describe('the scroll-driven details of a restaurant id', () => {
  it('fetches the restaurant once and makes it the whole selection', async () => {
    useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
    useRestaurantStore.getState().changeMoreInfoOfSelectedRestaurant(detailsRecord(3));
    renderRoute(`${ROUTE}?id=7`);
    expect(screen.getByTestId('details-loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('Restaurant 7')).toBeOnTheScreen();
    expect(requests()).toEqual([['restaurants/sharerestaurant', '{"id":7}']]);
    // The sections read the store: restaurant 3's full record must not stay there.
    expect(selected()).toEqual({
      littleInfo: restaurant(7),
      moreInfo: undefined,
      existNearBranche: false,
    });
  });

  it.each([
    ['an error page', { status: 500, data: '<html></html>' }],
    ['no answer', 'no-answer'],
    ['another restaurant', { status: 200, data: restaurant(8) }],
  ] as const)(
    'says it failed on %s, selects nothing and offers the way back',
    async (_case, answer) => {
      useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(3));
      serve({ 'restaurants/sharerestaurant': answer as FakeAnswer });
      renderRoute(`${ROUTE}?id=7`);
      await settle();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(toasts()).toHaveBeenCalledTimes(1);
      expect(selected().littleInfo).toEqual(restaurant(3));
      fireEvent.press(screen.getByTestId('details-back'));
      expect(router.replace).toHaveBeenCalledWith('/');
    },
  );
});

describe('the scroll-driven details with nothing to show', () => {
  it.each([ROUTE, `${ROUTE}?id=0`, `${ROUTE}?id=abc`, `${ROUTE}?id=-2`, `${ROUTE}?id=7.5`])(
    'says so at %s and asks nothing',
    async (url) => {
      renderRoute(url);
      await settle();
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      expect(screen.getByTestId('details-back')).toBeOnTheScreen();
      expect(requests()).toEqual([]);
    },
  );

  it('shows the restaurant as soon as one is selected', async () => {
    renderRoute(ROUTE);
    await settle();
    act(() => useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(restaurant(5)));
    expect(screen.getByText('Restaurant 5')).toBeOnTheScreen();
  });

  it('goes back when there is a screen to go back to', async () => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    renderRoute(ROUTE);
    await settle();
    fireEvent.press(screen.getByTestId('details-back'));
    expect(router.back).toHaveBeenCalled();
  });
});
