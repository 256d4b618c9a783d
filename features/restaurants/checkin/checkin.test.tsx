import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { router as appRouter, Stack } from 'expo-router';
import { Text } from 'react-native';

import { AuthClient, PublicClient } from '@/core/api/clients';
import { renderRoutesInApp } from '@/kit/theme/routes.testing';
import { TokenSecureStore } from '@/core/storage';
import { useAppStore } from '@/core/stores';
import { signInAs } from '@/core/signIn/signIn.testing';
import { customerRecord } from '@/test/support/customer';
import { shownToasts } from '@/features/account/components/toast.testing';
import CheckinsRoute from '@/screens/restaurants/[id]/checkins';
import * as restaurantsLayout from '@/screens/restaurants/_layout';
import CheckinRoute from '@/screens/restaurants/checkin_restaurant';
import { fakeTransport, type FakeAnswer, type SentRequest } from '@/test/support/fakeAdapter';
import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { restaurant } from '../models/fixtures.testing';

import { checkInAt } from './checkinRequests';

jest.mock('react-native-toast-notifications', () => ({ Toast: { show: jest.fn() } }));
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// The router that the rendered navigator drives.
const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
const RIYADH = { latitude: 24.71, longitude: 46.67 };
const NEARBY = [
  restaurant(4, { customer_id: 204, user: { ...restaurant(4).user, en_name: 'Kabsa House' } }),
];
/** The resources asked for, in order. */
let events: string[];
let transports: { sent: SentRequest[] }[];
let checkinAnswer: FakeAnswer;

function answerOf(request: SentRequest): FakeAnswer {
  const resource = request.url.replace(/.*api\/v1\//, '');
  events.push(resource);
  if (resource === 'restaurants/paginatenear') return { status: 200, data: NEARBY };
  if (resource === 'customers/checkin') return checkinAnswer;
  if (resource === 'restaurants/paginatecheckin') {
    return { status: 200, data: [{ id: 5, name: 'Sara', account_name: 'sara.eats', image: null }] };
  }
  return { status: 404, data: {} };
}

function allowLocation(granted: boolean) {
  const answer = { granted } as Location.LocationPermissionResponse;
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(answer);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(answer);
}

beforeEach(async () => {
  jest.useFakeTimers();
  events = [];
  checkinAnswer = { status: 200, data: { status: true } };
  transports = [fakeTransport(AuthClient, answerOf), fakeTransport(PublicClient, answerOf)];
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: RIYADH } as Location.LocationObject);
  useAppStore.setState({ appMode: 'restaurants', checkedInRestaurantId: undefined });
  await TokenSecureStore.set('tok-1');
  signInAs(customerRecord());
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

/** Lets the position be read and the list's delayed first load go out. */
async function settleLoads() {
  await wait(1000);
  await wait(1000);
}

/** Opens the check-in screen from a home screen, as the home's button does. */
async function openCheckin() {
  renderRoutesInApp(
    {
      index: () => <Text>Home</Text>,
      'restaurants/_layout': restaurantsLayout,
      'restaurants/checkin_restaurant': CheckinRoute,
      'restaurants/[id]/checkins': CheckinsRoute,
    },
    { initialUrl: '/', root: Stack },
  );
  await screen.findByText('Home');
  act(() => router.push('/restaurants/checkin_restaurant'));
  await settleLoads();
}

const bodiesOf = (resource: string) =>
  transports
    .flatMap(({ sent }) => sent)
    .filter((request) => request.url.endsWith(resource))
    .map((request) => request.data);

async function chooseAndConfirm() {
  const row = await screen.findByText('Kabsa House');
  await act(async () => fireEvent.press(row));
  await act(async () => fireEvent.press(screen.getByText('OK')));
  await wait(100);
}

describe('the check-in screen', () => {
  it('lists the restaurants within the check-in circle once, for one place read twice', async () => {
    allowLocation(true);
    await openCheckin();
    await wait(6000);
    expect(jest.mocked(Location.getCurrentPositionAsync).mock.calls.length).toBeGreaterThan(1);
    expect(bodiesOf('restaurants/paginatenear')).toEqual([
      '{"per_page":10,"page":1,"lng":46.67,"lat":24.71,"is_shop":false,"circle":15,"filter":true}',
    ]);
    expect(screen.getByText('Kabsa House')).toBeOnTheScreen();
  });

  it('checks in, then leaves for a post about the restaurant and marks the check-in', async () => {
    allowLocation(true);
    await openCheckin();
    // The screens' own navigation is recorded, not carried out.
    jest.mocked(appRouter.canGoBack).mockReturnValue(true);
    jest.mocked(appRouter.back).mockImplementation(() => events.push('back'));
    jest.mocked(appRouter.push).mockImplementation((href) => events.push(JSON.stringify(href)));
    const unsubscribe = useAppStore.subscribe(({ checkedInRestaurantId }) =>
      events.push(`checked in at ${checkedInRestaurantId}`),
    );
    await chooseAndConfirm();
    unsubscribe();

    expect(bodiesOf('customers/checkin')).toEqual(['{"restaurant_id":4,"lng":46.67,"lat":24.71}']);
    expect(events.slice(events.indexOf('customers/checkin'))).toEqual([
      'customers/checkin',
      'back',
      '{"pathname":"/posts/add_and_edit_post","params":{"defaultTag":"204"}}',
      'checked in at 4',
    ]);
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();
  });

  it('sends nothing when cancelled', async () => {
    allowLocation(true);
    await openCheckin();
    const row = await screen.findByText('Kabsa House');
    await act(async () => fireEvent.press(row));
    fireEvent.press(screen.getByText('Cancel'));
    await wait(100);
    expect(bodiesOf('customers/checkin')).toEqual([]);
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();
  });

  it('without location access lists without coordinates and sends no check-in', async () => {
    allowLocation(false);
    await openCheckin();
    expect(bodiesOf('restaurants/paginatenear')).toEqual([
      '{"per_page":10,"page":1,"is_shop":false,"circle":15,"filter":true}',
    ]);
    await chooseAndConfirm();
    expect(bodiesOf('customers/checkin')).toEqual([]);
    expect(screen.queryByText('OK')).not.toBeOnTheScreen();
    expect(useAppStore.getState().checkedInRestaurantId).toBeUndefined();
  });

  it.each([
    ['a 403', { status: 403, data: { message: 'notallowed' } }] as const,
    ...ODD_ANSWERS.filter(([name]) => !/empty record|wrong type/.test(name)),
  ])('on %s keeps the dialog and the screen, and marks nothing', async (_case, answer) => {
    allowLocation(true);
    await openCheckin();
    checkinAnswer = answer;
    await chooseAndConfirm();
    expect(bodiesOf('customers/checkin')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(appRouter.back).not.toHaveBeenCalled();
    expect(appRouter.push).not.toHaveBeenCalled();
    await wait(100);
    expect(shownToasts()).toEqual([[expect.any(String), 'danger']]);
    expect(useAppStore.getState().checkedInRestaurantId).toBeUndefined();
  });
});

describe('the people checked in at a restaurant', () => {
  it.each([
    [
      'at the position',
      true,
      '{"per_page":10,"page":1,"restaurant_id":7,"query":"","lng":46.67,"lat":24.71}',
    ],
    [
      'without a position when refused',
      false,
      '{"per_page":10,"page":1,"restaurant_id":7,"query":""}',
    ],
  ])('are listed %s', async (_case, granted, body) => {
    allowLocation(granted);
    await openCheckin();
    act(() => router.push('/restaurants/7/checkins'));
    await settleLoads();
    expect(screen.getByText('People in the restaurant')).toBeOnTheScreen();
    expect(bodiesOf('restaurants/paginatecheckin')).toEqual([body]);
    expect(screen.getByText('sara.eats')).toBeOnTheScreen();
  });
});

describe('after the backend accepts a check-in', () => {
  it('clears the choice, goes back, opens the post and marks the check-in, in this order', async () => {
    fakeTransport(AuthClient, () => {
      steps.push('customers/checkin');
      return { status: 200, data: { status: true } };
    });
    const steps: string[] = [];
    await checkInAt(
      restaurant(4, { customer_id: 204 }),
      { lat: 24.71, lng: 46.67 },
      {
        clearChoice: () => steps.push('clear'),
        back: () => steps.push('back'),
        openPost: (defaultTag) => steps.push(`post tagging ${defaultTag}`),
        markCheckedIn: (id) => steps.push(`checked in at ${id}`),
      },
    );
    expect(steps).toEqual([
      'customers/checkin',
      'clear',
      'back',
      'post tagging 204',
      'checked in at 4',
    ]);
  });
});
