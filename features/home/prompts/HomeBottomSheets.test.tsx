import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { Tabs } from 'expo-router';
import { testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { HeaderlessStack, renderRoutesInApp } from '@/kit/theme/routes.testing';
import { useAppStore, useUserStore } from '@/core/stores';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { detailsRecord } from '@/features/restaurants/models/fixtures.testing';
import { customerRecord } from '@/test/support/customer';

import { HomeBottomSheets } from './HomeBottomSheets';
import { openSheetTitles } from './prompts.testing';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2' }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1 },
  getForegroundPermissionsAsync: jest.fn(),
}));

const CHECKIN = 'Check In Done';
const DEAL_GIFT = 'You received a gift (Deal)';
const ECARD_REWARD = 'You received a reward (E-Card)';
const UPDATE = 'Update The App';
const LOCATION = 'Failed to access the location';
/** The rating prompt's first text is the name on its restaurant card. */
const RATING = 'Qahwat Al Hijaz';

let authRequests: PendingRequest[];
let publicRequests: PendingRequest[];
const sentRequests = () => [...authRequests, ...publicRequests];

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The home tab holding the prompt layer, inside the tabs inside the root stack, as in the app. */
function renderHome() {
  renderRoutesInApp(
    {
      'tabs/_layout': () => <Tabs />,
      'tabs/index': HomeBottomSheets,
      'tabs/wallet': () => <Text>wallet</Text>,
      'pay/checkout': () => <Text>checkout</Text>,
    },
    { initialUrl: '/tabs', root: HeaderlessStack },
  );
}

function request(resource: string): PendingRequest {
  const found = sentRequests().find((sent) => sent.resource === resource);
  if (!found) throw new Error(`No request for ${resource}`);
  return found;
}

/** Answers the gift check and the version request, and lets the location check come. */
async function openAllPrompts() {
  useAppStore.getState().changeCheckedInRestaurantId(7);
  request('customers/checkgifts').answer({ deal_gift_exist: true, ecard_reward_exist: true });
  request('versions/mezoraapp').answer({ MEZORA_APP_CURRENT_VERSION: '1.2.1' });
  await act(() => jest.advanceTimersByTimeAsync(20_000));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest
    .mocked(Location.getForegroundPermissionsAsync)
    .mockResolvedValue({ granted: false } as Location.LocationPermissionResponse);
  useAppStore.setState({ checkedInRestaurantId: undefined });
  useUserStore.setState({ user: customerRecord() });
  authRequests = pendingTransport(AuthClient);
  publicRequests = pendingTransport(PublicClient);
});

afterEach(async () => {
  sentRequests().forEach((sent) => sent.fail());
  await settle();
  jest.useRealTimers();
});

describe('the prompt layer', () => {
  it('mounts nothing for a guest and asks nothing', async () => {
    useUserStore.setState({ user: undefined });
    renderHome();
    await settle();
    useAppStore.getState().changeCheckedInRestaurantId(7);
    await act(() => jest.advanceTimersByTimeAsync(600_000));

    expect(sentRequests()).toHaveLength(0);
    expect(openSheetTitles()).toEqual([]);
  });

  it('starts its checks when a customer is set, once, and again after a new sign-in', async () => {
    useUserStore.setState({ user: undefined });
    renderHome();
    await settle();

    act(() => useUserStore.getState().changeUser(customerRecord()));
    await settle();
    act(() => useUserStore.getState().changeUser(customerRecord({ name: 'Sara K' })));
    await settle();
    expect(sentRequests().map((sent) => sent.resource)).toEqual([
      'customers/checkgifts',
      'versions/mezoraapp',
    ]);

    act(() => useUserStore.getState().changeUser(undefined));
    act(() => useUserStore.getState().changeUser(customerRecord()));
    await settle();
    expect(sentRequests()).toHaveLength(4);
  });

  it('lays sheets that open in the same update in its order, the later on top', async () => {
    renderHome();
    await settle();

    await act(async () => {
      useAppStore.getState().changeCheckedInRestaurantId(7);
      request('customers/checkgifts').answer({ deal_gift_exist: true, ecard_reward_exist: true });
      request('versions/mezoraapp').answer({ MEZORA_APP_CURRENT_VERSION: '1.2.1' });
      await jest.advanceTimersByTimeAsync(20_000);
    });

    expect(openSheetTitles()).toEqual([CHECKIN, DEAL_GIFT, ECARD_REWARD, UPDATE, LOCATION]);
  });

  it('lays the rating prompt of a due rating between the update and the location sheets', async () => {
    const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
    raw.set(
      'lastScanRestaurant',
      JSON.stringify({
        restaurantId: 42,
        customerId: customerRecord().id,
        date: Date.now() - 3_600_000,
        firstReminder: false,
        secondReminder: false,
        thirdReminder: false,
      }),
    );
    renderHome();
    await settle();

    await act(async () => {
      request('versions/mezoraapp').answer({ MEZORA_APP_CURRENT_VERSION: '1.2.1' });
      await jest.advanceTimersByTimeAsync(2_000);
      request('customers/restaurantbyid').answer(detailsRecord(42));
      await jest.advanceTimersByTimeAsync(18_000);
    });

    expect(openSheetTitles()).toEqual([UPDATE, RATING, LOCATION]);
  });

  it('uncovers the next sheet when the top one closes, and each closes on its own', async () => {
    renderHome();
    await settle();
    await openAllPrompts();

    const top = () => screen.getAllByTestId('bottom-sheet').at(-1)!;
    fireEvent.press(within(top()).getByText('Done'));
    expect(openSheetTitles()).toEqual([CHECKIN, DEAL_GIFT, ECARD_REWARD, UPDATE]);
    fireEvent.press(within(top()).getByText('Cancel'));
    fireEvent.press(within(top()).getByText('Done'));
    expect(openSheetTitles()).toEqual([CHECKIN, DEAL_GIFT]);
    fireEvent.press(within(top()).getByText('Done'));
    fireEvent.press(within(top()).getByText('Done'));
    expect(openSheetTitles()).toEqual([]);
    expect(useAppStore.getState().checkedInRestaurantId).toBeUndefined();
  });

  it.each([
    ['a pushed screen', () => testRouter.push('/pay/checkout'), () => testRouter.back()],
    ['another tab', () => testRouter.navigate('/tabs/wallet'), () => testRouter.navigate('/tabs')],
  ])(
    'opens nothing over %s, and shows what opened once the home is in front',
    async (_case, leave, come) => {
      renderHome();
      await settle();

      leave();
      await openAllPrompts();
      expect(openSheetTitles()).toEqual([]);

      come();
      expect(openSheetTitles()).toEqual([CHECKIN, DEAL_GIFT, ECARD_REWARD, UPDATE, LOCATION]);

      // An open sheet steps aside while another screen is in front, and comes back with the home.
      fireEvent.press(within(screen.getAllByTestId('bottom-sheet').at(-1)!).getByText('Done'));
      leave();
      expect(openSheetTitles()).toEqual([]);
      come();
      expect(openSheetTitles()).toEqual([CHECKIN, DEAL_GIFT, ECARD_REWARD, UPDATE]);
    },
  );
});
