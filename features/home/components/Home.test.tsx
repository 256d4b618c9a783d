import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useAppStore, useUserStore } from '@/core/stores';
import { restoreSignIn } from '@/core/signIn';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport } from '@/test/support/fakeAdapter';

import { renderHome } from '../renderHome.testing';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const refused = { granted: false } as Location.LocationPermissionResponse;

let requests: PendingRequest[];

// A frame's time: the rows under the first screen come after the first frame.
const settle = () => act(() => jest.advanceTimersByTimeAsync(16));

/** The home data requests, beside the rows' own (the pay-later flag). */
const homeRequests = () => requests.filter((request) => request.resource.endsWith('/home'));

function refreshControl() {
  return screen.getByTestId('home-scroll').props.refreshControl;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00+03:00'));
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(refused);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused);
  useUserStore.setState({ user: undefined });
  requests = pendingTransport(PublicClient);
});

afterEach(async () => {
  requests.forEach((request) => request.fail());
  await settle();
  jest.useRealTimers();
});

describe('the first frame', () => {
  it('draws the rows of the first screen, and the rows below right after it', async () => {
    renderHome();

    expect(screen.getByText('Food Categories')).toBeOnTheScreen();
    expect(screen.getByTestId('promotion-item-skeleton')).toBeOnTheScreen();
    expect(screen.queryByText('All Restaurants')).toBeNull();
    expect(screen.queryByTestId('guest-end-space')).toBeNull();

    await settle();

    expect(screen.getByText('All Restaurants')).toBeOnTheScreen();
    expect(screen.getByTestId('guest-end-space')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it('flips the refresh toggle once per pull and closes the spinner at once', async () => {
    renderHome();
    await settle();
    await settle();
    expect(homeRequests()).toHaveLength(1);
    const before = useAppStore.getState().refreshToggle;

    await act(async () => refreshControl().props.onRefresh());

    expect(useAppStore.getState().refreshToggle).toBe(!before);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(homeRequests()).toHaveLength(1);
  });

  it('reloads the home data once the first answer is in', async () => {
    renderHome();
    await settle();
    await settle();
    homeRequests()[0].answer({ ads: [] });
    await settle();

    await act(async () => refreshControl().props.onRefresh());
    await settle();

    expect(homeRequests().map((request) => request.resource)).toEqual([
      'restaurants/home',
      'restaurants/home',
    ]);
  });
});

describe('the guest form', () => {
  it('ends the content with the guest space only while no user is held', async () => {
    fakeTransport(AuthClient);
    await TokenSecureStore.set('tok-1');
    await CustomerSecureStore.set(customerRecord());
    await restoreSignIn();
    renderHome();
    await settle();
    expect(screen.queryByTestId('guest-end-space')).toBeNull();

    act(() => useUserStore.getState().changeUser(undefined));

    expect(screen.getByTestId('guest-end-space')).toBeOnTheScreen();
  });
});
