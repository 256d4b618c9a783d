import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { FlatList } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { TokenSecureStore } from '@/core/storage';
import { useAppStore } from '@/core/stores';
import { signInAs } from '@/core/signIn/signIn.testing';
import { customerRecord } from '@/test/support/customer';
import * as restaurantsLayout from '@/screens/restaurants/_layout';
import AllNearby from '@/screens/restaurants/all_nearby_restaurants';
import AllNew from '@/screens/restaurants/all_new_restaurants';
import AllPicked from '@/screens/restaurants/all_picked_restaurants';
import AllRestaurants from '@/screens/restaurants/all_restaurants_list';
import AllTrending from '@/screens/restaurants/all_trending_restaurants';
import CategoryRoute from '@/screens/restaurants/category_restaurants';
import PromotionRoute from '@/screens/restaurants/promotion_restaurants_list';
import SearchListRoute from '@/screens/restaurants/restaurants_search_list';

import { restaurants } from './models/fixtures.testing';
import { pendingTransport, type PendingRequest } from './pendingTransport.testing';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const RIYADH = { latitude: 24.71, longitude: 46.67 };
const LOWEST = 1;
const HIGHEST = 5;

function renderRoute(url: string) {
  return renderRoutesInApp(
    {
      'restaurants/_layout': restaurantsLayout,
      'restaurants/all_nearby_restaurants': AllNearby,
      'restaurants/all_new_restaurants': AllNew,
      'restaurants/all_trending_restaurants': AllTrending,
      'restaurants/all_picked_restaurants': AllPicked,
      'restaurants/all_restaurants_list': AllRestaurants,
      'restaurants/promotion_restaurants_list': PromotionRoute,
      'restaurants/restaurants_search_list': SearchListRoute,
      'restaurants/category_restaurants': CategoryRoute,
    },
    { initialUrl: url },
  );
}

let sent: { auth: PendingRequest[]; public: PendingRequest[] };
/** Settles the location readings the test holds back. */
let giveReading: (() => void)[];

function allowLocation(granted: boolean) {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue({
    granted,
  } as Location.LocationPermissionResponse);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({
    granted,
  } as Location.LocationPermissionResponse);
}

beforeEach(async () => {
  jest.useFakeTimers();
  sent = { auth: pendingTransport(AuthClient), public: pendingTransport(PublicClient) };
  giveReading = [];
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          giveReading.push(() => resolve({ coords: RIYADH } as Location.LocationObject)),
        ),
    );
  useAppStore.setState({ appMode: 'restaurants' });
  await TokenSecureStore.set('tok-1');
  signInAs(customerRecord());
});

afterEach(() => {
  jest.useRealTimers();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function giveReadings() {
  await act(async () => {
    for (const give of giveReading.splice(0)) give();
  });
}

const requests = () => [...sent.auth, ...sent.public];

type PositionRule = 'waits' | 'each page' | 'none';

// Each list route: what it shows as its caption, where its pages come from and
// how it learns the position. Bodies are compared as sent, key order included.
const ROUTES: {
  url: string;
  caption: string;
  resource: string;
  client: 'auth' | 'public';
  position: PositionRule;
  body: (page: number, at: { lat?: number; lng?: number }, shops?: boolean) => object;
}[] = [
  {
    url: '/restaurants/all_nearby_restaurants',
    caption: 'Near By',
    resource: 'restaurants/paginatenear',
    client: 'public',
    position: 'waits',
    body: (page, { lat, lng }, shops) => ({ per_page: 10, page, lng, lat, is_shop: shops }),
  },
  {
    url: '/restaurants/all_new_restaurants',
    caption: 'New Restaurants',
    resource: 'restaurants/paginatethisweek',
    client: 'public',
    position: 'waits',
    body: (page, { lat, lng }, shops) => ({ per_page: 10, page, lng, lat, is_shop: shops }),
  },
  {
    url: '/restaurants/all_trending_restaurants',
    caption: 'Ternding in the Kingdom now 🇸🇦',
    resource: 'restaurants/paginatetrend',
    client: 'public',
    position: 'waits',
    body: (page, { lat, lng }, shops) => ({ per_page: 10, page, is_shop: shops, lat, lng }),
  },
  {
    url: '/restaurants/all_picked_restaurants',
    caption: 'Picked For You',
    resource: 'restaurants/paginateforu',
    client: 'auth',
    position: 'each page',
    body: (page, { lat, lng }, shops) => ({ per_page: 10, page, lng, lat, is_shop: shops }),
  },
  {
    url: '/restaurants/all_restaurants_list',
    caption: 'All Restaurants',
    resource: 'restaurants/paginatenearall',
    client: 'public',
    position: 'waits',
    body: (page, { lat, lng }, shops) => ({ per_page: 10, page, lng, lat, is_shop: shops, q: '' }),
  },
  {
    url: '/restaurants/promotion_restaurants_list?promotionId=3&title=Ramadan%20Nights',
    caption: 'Ramadan Nights',
    resource: 'promotions/paginaterestaurants',
    client: 'public',
    position: 'each page',
    body: (page, { lat, lng }) => ({ per_page: 10, page, lng, lat, id: 3 }),
  },
  {
    url: '/restaurants/restaurants_search_list?query=kab',
    caption: 'kab',
    resource: 'restaurants/paginatesearch',
    client: 'public',
    position: 'none',
    body: (page, _at, shops) => ({ per_page: 10, page, q: 'kab', is_shop: shops ?? false }),
  },
];

const bodyText = (body: object) => JSON.stringify(body);

describe.each(ROUTES)('$url', ({ url, caption, resource, client, position, body }) => {
  it(`shows "${caption}" and loads its pages by the "${position}" position rule`, async () => {
    allowLocation(true);
    renderRoute(url);
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    await wait(1000);
    if (position === 'waits') {
      // Nothing is asked before the one reading.
      expect(requests()).toHaveLength(0);
      await giveReadings();
      await wait(300);
      // The hook reads again once the permission is known; the same place asks nothing new.
      await giveReadings();
      await wait(300);
    }
    if (position === 'each page') await giveReadings();
    const at = position === 'none' ? {} : { lat: RIYADH.latitude, lng: RIYADH.longitude };
    expect(requests()).toHaveLength(1);
    const [first] = sent[client];
    expect(first.resource).toBe(resource);
    expect(first.data).toBe(bodyText(body(1, at)));

    await act(async () => first.answer(restaurants(1, 10)));
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await wait(300);
    if (position === 'each page') await giveReadings();
    expect(requests()).toHaveLength(2);
    expect(sent[client][1].data).toBe(bodyText(body(2, at)));

    const readings = jest.mocked(Location.getCurrentPositionAsync).mock.calls;
    const accuracies = readings.map(([options]) => options?.accuracy);
    expect(accuracies).toEqual(
      { waits: [LOWEST, LOWEST], 'each page': [HIGHEST, HIGHEST], none: [] }[position],
    );
  });

  it('leaves lat and lng out when location access is refused, and marks shops mode', async () => {
    allowLocation(false);
    useAppStore.setState({ appMode: 'shops' });
    renderRoute(url);
    await screen.findByText(caption);
    await wait(0);
    await wait(300);
    expect(requests()).toHaveLength(1);
    const [first] = requests();
    expect(first.data).toBe(bodyText(body(1, {}, true)));
    expect(first.data).not.toMatch(/lat|lng/);
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('/restaurants/category_restaurants', () => {
  it('asks once for the category at the position and shows its restaurants', async () => {
    allowLocation(true);
    renderRoute('/restaurants/category_restaurants?id=6&name=Seafood');
    await screen.findByText('Seafood');
    // Before the position is known the list is empty and asks nothing.
    expect(
      screen.getByText('There are currently no restaurants in this category'),
    ).toBeOnTheScreen();
    await giveReadings();
    await giveReadings();
    expect(sent.public).toHaveLength(1);
    expect(sent.public[0].resource).toBe('categories/paginaterestaurants');
    expect(sent.public[0].data).toBe('{"categorie_id":6,"lat":24.71,"lng":46.67}');
    expect(screen.getAllByTestId('restaurant-item-skeleton').length).toBeGreaterThan(0);
    await act(async () => sent.public[0].answer(restaurants(1, 2)));
    expect(screen.getByText('Restaurant 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('restaurant-item-skeleton')).not.toBeOnTheScreen();
  });

  it('asks without a position when location access is refused', async () => {
    allowLocation(false);
    renderRoute('/restaurants/category_restaurants?id=6&name=Seafood');
    await screen.findByText('Seafood');
    await wait(0);
    expect(sent.public.map((request) => request.data)).toEqual(['{"categorie_id":6}']);
  });

  it.each(['', 'abc', '0', '-2'])('asks nothing for the category id "%s"', async (id) => {
    allowLocation(false);
    renderRoute(`/restaurants/category_restaurants?id=${id}&name=Seafood`);
    await screen.findByText('Seafood');
    await wait(1000);
    expect(requests()).toHaveLength(0);
  });
});

it('opens a list with a seed that is not JSON without a throw, and page 1 replaces it', async () => {
  allowLocation(false);
  renderRoute('/restaurants/all_new_restaurants?defaultRestaurants=%5B%7B%22id%22');
  await screen.findByText('New Restaurants');
  await wait(0);
  await wait(300);
  await act(async () => sent.public[0].answer(restaurants(1, 3)));
  expect(screen.getByText('Restaurant 3')).toBeOnTheScreen();
});

it('shows one-line rows on the all-restaurants list only for showAsSimple "true"', async () => {
  allowLocation(false);
  renderRoute('/restaurants/all_restaurants_list?showAsSimple=true');
  await screen.findByText('All Restaurants');
  expect(screen.getAllByTestId('simple-restaurant-item-skeleton').length).toBeGreaterThan(0);
  await wait(0);
  await wait(300);
  await act(async () => sent.public[0].answer(restaurants(1, 3)));
  expect(screen.queryByTestId('restaurant-badge')).not.toBeOnTheScreen();
  expect(screen.getByText('Restaurant 1')).toBeOnTheScreen();
});

describe('the "See All" cards', () => {
  it('of the picked-for-you list show their stars and no add-to-favourite button', async () => {
    allowLocation(false);
    renderRoute('/restaurants/all_picked_restaurants');
    await screen.findByText('Picked For You');
    await wait(0);
    await wait(300);
    await act(async () => sent.auth[0].answer(restaurants(1, 2)));
    expect(screen.getAllByTestId('restaurant-badge')).toHaveLength(2);
    expect(screen.queryByLabelText('Save to a list')).not.toBeOnTheScreen();
    expect(sent.auth.map((request) => request.resource)).not.toContain('lists/getlists');
  });

  it('of the new-restaurants list show no such button either', async () => {
    allowLocation(false);
    renderRoute('/restaurants/all_new_restaurants');
    await screen.findByText('New Restaurants');
    await wait(0);
    await wait(300);
    await act(async () => sent.public[0].answer(restaurants(1, 2)));
    expect(screen.getAllByTestId('restaurant-badge')).toHaveLength(2);
    expect(screen.queryByLabelText('Save to a list')).not.toBeOnTheScreen();
  });
});
