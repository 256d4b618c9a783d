import { act, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { endSignIn, restoreSignIn } from '@/core/signIn';
import { CustomerSecureStore, TokenSecureStore } from '@/core/storage';
import { useUserStore } from '@/core/stores';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { customerRecord } from '@/test/support/customer';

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
let signedInRequests: PendingRequest[];

// A frame's time: the rows under the first screen come after the first frame.
const settle = () => act(() => jest.advanceTimersByTimeAsync(16));
const sentTo = (resource: string) => requests.filter((request) => request.resource === resource);

async function pull() {
  const control = screen.getByTestId('home-scroll').props.refreshControl;
  await act(async () => control.props.onRefresh());
  await settle();
}

/** The home, its first home data request answered with `answer`. */
async function homeAnswered(answer: unknown) {
  renderHome();
  await settle();
  await settle();
  sentTo('restaurants/home')[0].answer(answer);
  sentTo('fake')[0].answer(0);
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(refused);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(refused);
  endSignIn();
  useUserStore.setState({ user: undefined });
  requests = pendingTransport(PublicClient);
  signedInRequests = pendingTransport(AuthClient);
});

afterEach(async () => {
  // The home data load is one for the whole app: nothing may stay in flight.
  [...requests, ...signedInRequests].forEach((request) => request.fail());
  await settle();
  jest.useRealTimers();
});

describe('before the home data', () => {
  it.each([
    { who: 'a guest', user: undefined, placeholders: 2 },
    { who: 'a customer', user: customerRecord(), placeholders: 3 },
  ])('gives $who $placeholders restaurant-row placeholders', async ({ user, placeholders }) => {
    // The home puts the stored sign-in in the user store.
    if (user) {
      await TokenSecureStore.set('token');
      await CustomerSecureStore.set(user);
      await restoreSignIn();
    }
    renderHome();
    await settle();

    // Trending and the promotions, and for a customer the picked row.
    expect(screen.getAllByTestId('promotion-item-skeleton')).toHaveLength(placeholders);
  });
});

describe('the rows of an answer with no categories, ads or promotions', () => {
  it('show each row in its empty or loading form', async () => {
    await homeAnswered({ categories: [], ads: [], promotions: [] });

    // No ads: no banner, not even its placeholders.
    expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
    expect(screen.queryAllByTestId('ad-item-skeleton')).toHaveLength(0);
    // The categories keep their caption, with no pill.
    expect(screen.getByText('Food Categories')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('category-item-skeleton')).toHaveLength(0);
    // Trending unset: its placeholder; nearby and new unset: nothing; promotions empty: nothing.
    expect(screen.getAllByTestId('promotion-item-skeleton')).toHaveLength(1);
    expect(screen.queryByText('Near By')).toBeNull();
    expect(screen.queryByText('New Restaurants')).toBeNull();
    // All restaurants unset: caption, three placeholder lines and "See All".
    expect(screen.getByText('All Restaurants')).toBeOnTheScreen();
    expect(screen.getAllByTestId('simple-restaurant-item-skeleton')).toHaveLength(3);
    // The deals and e-cards unset: their captions over two placeholders each.
    expect(screen.getByText('Explore Mezora Deals ⭐')).toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card-skeleton')).toHaveLength(2);
    expect(screen.getAllByTestId('ecard-card-skeleton')).toHaveLength(2);
    // The one "See All" is the all-restaurants section's.
    expect(screen.getAllByText('See All')).toHaveLength(1);
  });

  it('bring back four pill placeholders for a later answer without categories', async () => {
    await homeAnswered({ categories: [], ads: [], promotions: [] });

    await pull();
    sentTo('restaurants/home')[1].answer({ ads: [], promotions: [] });
    await settle();

    expect(screen.getAllByTestId('category-item-skeleton')).toHaveLength(4);
  });

  it('leave the pay-later flag as first asked on a pull', async () => {
    await homeAnswered({ categories: [], ads: [], promotions: [] });

    await pull();

    expect(sentTo('restaurants/home')).toHaveLength(2);
    expect(sentTo('fake')).toHaveLength(1);
  });
});
