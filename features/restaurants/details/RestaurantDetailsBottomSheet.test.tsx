import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { useRestaurantStore, useUserStore } from '@/core/stores';
import type { Customer, Restaurant, RestaurantDetailsRecord } from '@/core/types';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { branchesOf } from '../models';
import { detailsRecord, restaurant } from '../models/fixtures.testing';

import { RestaurantDetailsBottomSheet } from './RestaurantDetailsBottomSheet';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const toasts = () =>
  jest.requireMock('react-native-toast-notifications').Toast.show as jest.Mock<void, [string]>;

const CUSTOMER_POSITION = { latitude: 24.7, longitude: 46.7 };
// The restaurant 4 of the fixtures; its own account is customer 104.
const RECORD = restaurant(4, { checkins_count: 12 });
const FULL_RECORD: RestaurantDetailsRecord = {
  ...detailsRecord(4),
  url: 'https://menu.example/hijaz',
  worktimes: [{ day_index: 0, en_name: 'Sunday', start_time: '09:00', end_time: '23:00' }],
  // About 111 m and 2.2 km away.
  appbranches: [
    { id: 41, lat: 24.72, lng: 46.7, en_address: 'Olaya Street', mobile: '512345678' },
    { id: 42, lat: 24.701, lng: 46.7, en_address: 'King Fahd Road', mobile: '' },
  ],
};

type Answers = Record<string, FakeAnswer>;

function answer(answers: Answers) {
  return (request: SentRequest): FakeAnswer =>
    answers[request.url.split('api/v1/')[1]] ?? { status: 404, data: {} };
}

let sent: { auth: SentRequest[]; public: SentRequest[] };

function serve(answers: Answers = {}) {
  const all = {
    'customers/restaurantbyid': { status: 200, data: FULL_RECORD },
    'restaurants/restaurantbyid': { status: 200, data: FULL_RECORD },
    'customers/checkfollowing': { status: 200, data: { following: false } },
    'restaurants/ischeckedin': { status: 200, data: { is_checked: true } },
    ...answers,
  };
  sent = {
    auth: fakeTransport(AuthClient, answer(all)).sent,
    public: fakeTransport(PublicClient, answer(all)).sent,
  };
}

const asked = () =>
  [...sent.auth, ...sent.public].map((request) => request.url.split('api/v1/')[1]);

function givePosition(position: { latitude?: number; longitude?: number } | 'refused') {
  const granted = position !== 'refused';
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted } as Location.LocationPermissionResponse);
  jest.mocked(Location.watchPositionAsync).mockImplementation(async (_options, deliver) => {
    if (position !== 'refused') deliver({ coords: position } as Location.LocationObject);
    return { remove: jest.fn() };
  });
}

async function renderPanel(
  user: Customer | undefined,
  { open = true, record = RECORD }: { open?: boolean; record?: Restaurant } = {},
) {
  useUserStore.setState({ user });
  renderInApp(<RestaurantDetailsBottomSheet datasource={record} showMoreInfo={open} />);
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => jest.advanceTimersByTime(100));
}

const moreInfo = () => useRestaurantStore.getState().selectedRestaurant.moreInfo;
const visitDisabled = () =>
  screen.getByTestId('visit-button').props.accessibilityState?.disabled as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  useRestaurantStore.getState().resetSelectedRestaurant();
  useRestaurantStore.getState().changeLittleInfoOfSelectedRestaurant(RECORD);
  givePosition(CUSTOMER_POSITION);
  serve();
});

afterEach(() => {
  // Lets the toasts shown be handed over, so that each test counts its own.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  useUserStore.setState({ user: undefined });
});

describe('who sees what on the panel', () => {
  const customer = customerRecord({ id: 7 });
  const restaurantAccount = customerRecord({ id: 8, is_restaurant: 1 });
  const ownRestaurant = customerRecord({ id: 104, is_restaurant: 1 });

  it.each([
    ['a guest', undefined, { follow: false, details: true, checkin: false, visit: false }],
    ['a customer', customer, { follow: true, details: true, checkin: true, visit: true }],
    [
      'a restaurant account',
      restaurantAccount,
      { follow: false, details: true, checkin: false, visit: true },
    ],
    [
      'the restaurant itself',
      ownRestaurant,
      { follow: false, details: false, checkin: false, visit: true },
    ],
  ])('%s', async (_case, user, shown) => {
    await renderPanel(user);
    expect(screen.queryByRole('button', { name: 'Follow' }) !== null).toBe(shown.follow);
    expect(screen.queryByRole('button', { name: 'Details' }) !== null).toBe(shown.details);
    expect(screen.getByText('Check in')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '12 Check in' }) !== null).toBe(shown.checkin);
    expect(visitDisabled()).toBe(!shown.visit);
  });

  it('asks a guest for the record without credentials, and nothing about follows or check-ins', async () => {
    await renderPanel(undefined);
    expect(asked()).toEqual(['restaurants/restaurantbyid']);
  });

  it('opens the profile of the restaurant account from the details button', async () => {
    await renderPanel(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(router.push).toHaveBeenCalledWith('/customers/104/profile');
  });

  it.each([
    ['no count for a record without one', null, null],
    ['no count for an absent one', undefined, null],
    ['a count of 0', 0, '0'],
  ])('shows %s', async (_case, checkins_count, shown) => {
    await renderPanel(customer, { record: restaurant(4, { checkins_count }) });
    expect(screen.queryByText('Check in') !== null).toBe(shown !== null);
    if (shown) expect(screen.getByRole('button', { name: `${shown} Check in` })).toBeOnTheScreen();
  });
});

describe('the check-in question', () => {
  it('is asked of a customer whose id is the restaurant id but not its account', async () => {
    await renderPanel(customerRecord({ id: 4 }));
    expect(asked()).toContain('restaurants/ischeckedin');
    expect(screen.getByRole('button', { name: '12 Check in' })).toBeOnTheScreen();
  });

  it("is not asked of the restaurant's own account", async () => {
    await renderPanel(customerRecord({ id: 104 }));
    expect(asked()).not.toContain('restaurants/ischeckedin');
  });
});

describe('following from the panel', () => {
  it.each([
    ['followed', 'Unfollow'],
    ['unfollowed', 'Follow'],
  ])('reads "%s" as the new state and keeps the count', async (message, text) => {
    serve({
      'customers/checkfollowing': { status: 200, data: { following: message !== 'followed' } },
      'customers/follow': { status: 200, data: { message } },
    });
    await renderPanel(customerRecord({ id: 7 }));
    fireEvent.press(
      screen.getByRole('button', { name: message === 'followed' ? 'Follow' : 'Unfollow' }),
    );
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.getByText('20')).toBeOnTheScreen();
  });

  it('says so when the toggle fails, and keeps the state', async () => {
    serve({ 'customers/follow': { status: 200, data: 'OK' } });
    await renderPanel(customerRecord({ id: 7 }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(toasts()).toHaveBeenCalledWith('Something went wrong', expect.anything());
  });
});

describe('the full record', () => {
  it('is loaded into the store while the panel is open, and cleared when it closes', async () => {
    await renderPanel(customerRecord(), { open: true });
    expect(moreInfo()).toEqual(FULL_RECORD);
    screen.rerender(<RestaurantDetailsBottomSheet datasource={RECORD} showMoreInfo={false} />);
    expect(moreInfo()).toBeUndefined();
  });

  it('is not asked for while the panel is closed', async () => {
    await renderPanel(customerRecord(), { open: false });
    expect(asked()).not.toContain('customers/restaurantbyid');
    expect(screen.queryByTestId('visit-button')).toBeNull();
  });

  it.each(ODD_ANSWERS)('is not stored from %s, which is shown as a failure', async (_case, odd) => {
    serve({ 'customers/restaurantbyid': odd });
    await renderPanel(customerRecord());
    expect(moreInfo()).toBeUndefined();
    expect(toasts()).toHaveBeenCalledTimes(1);
    expect(visitDisabled()).toBe(true);
  });
});

describe('the branches on the panel', () => {
  it('come nearest first with their distances, and enable the visit near one', async () => {
    await renderPanel(customerRecord());
    const distances = screen.getAllByTestId('branch-distance').map((text) => text.props.children);
    expect(distances).toEqual(['\u20660.11 Km\u2069', '\u20662.23 Km\u2069']);
    expect(screen.getAllByTestId('branch-in-area')).toHaveLength(1);
    expect(useRestaurantStore.getState().selectedRestaurant.existNearBranche).toBe(true);
    expect(visitDisabled()).toBe(false);
  });

  it('write their distances onto the records in the store, which keep their order', async () => {
    await renderPanel(customerRecord());
    const stored = branchesOf(moreInfo()) ?? [];
    expect(stored.map((branch) => branch.id)).toEqual([41, 42]);
    expect(stored.map((branch) => branch.distance)).toEqual([2.226, 0.111]);
  });

  it('show no distance, none in the area and a disabled visit when the position is refused', async () => {
    givePosition('refused');
    await renderPanel(customerRecord());
    expect(screen.getAllByTestId('branch')).toHaveLength(2);
    expect(screen.queryByText(/NaN|Km/)).toBeNull();
    expect(screen.queryByTestId('branch-in-area')).toBeNull();
    expect(useRestaurantStore.getState().selectedRestaurant.existNearBranche).toBe(false);
    expect(visitDisabled()).toBe(true);
  });

  it('open the map at the branch and dial its digits', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPanel(customerRecord());
    fireEvent.press(screen.getByRole('button', { name: 'Olaya Street' }));
    expect(openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=24.72,46.7',
    );
    fireEvent.press(screen.getByTestId('branch-call'));
    expect(openURL).toHaveBeenCalledWith('tel:+966512345678');
    // The branch without a mobile has no call button.
    expect(screen.getAllByTestId('branch-call')).toHaveLength(1);
  });
});

describe('the links of the panel', () => {
  it('opens only https addresses: the menu and the social pages', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = restaurant(4, {
      facebook: 'http://facebook.example/hijaz',
      insta: 'https://www.instagram.com/hijaz',
      twitter: 'javascript:alert(1)',
    });
    await renderPanel(undefined, { record });
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show Menu' }));
    expect(openURL.mock.calls).toEqual([
      ['https://www.instagram.com/hijaz'],
      ['https://menu.example/hijaz'],
    ]);
  });

  it('offers no menu for an address that is not https', async () => {
    serve({
      'restaurants/restaurantbyid': { status: 200, data: { ...FULL_RECORD, url: 'menu.example' } },
    });
    await renderPanel(undefined);
    expect(screen.queryByRole('button', { name: 'Show Menu' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Worktimes' })).toBeOnTheScreen();
  });
});

describe('the visit button', () => {
  it('opens the rating with the restaurant id, name and logo', async () => {
    await renderPanel(customerRecord());
    fireEvent.press(screen.getByTestId('visit-button'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restaurants/rate_restaurant',
      params: { id: '4', name: 'Restaurant 4', logo: 'storage/logos/kabsa.png' },
    });
  });
});
