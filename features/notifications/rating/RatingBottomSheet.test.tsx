import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { router } from 'expo-router';

import { AuthClient } from '@/core/api/clients';
import { useUserStore } from '@/core/stores';
import {
  pendingTransport,
  type PendingRequest,
} from '@/features/restaurants/pendingTransport.testing';
import { detailsRecord } from '@/features/restaurants/models/fixtures.testing';
import { renderInApp } from '@/kit/theme/render.testing';
import { customerRecord } from '@/test/support/customer';

import { pushFake } from '../platform/pushPlatform.testing';
import { useNotificationsStore } from '../stores/useNotificationsStore';

import { RatingBottomSheet } from './RatingBottomSheet';

jest.mock('../platform/pushPlatform', () => jest.requireActual('../platform/pushPlatform.testing'));

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const HOUR = 3_600_000;
const NOW = new Date('2027-01-01T12:00:00+03:00').getTime();
const TITLE = 'Rate your experpinces Qahwat Al Hijaz';
const notice = { en_title: 'Rate your visit', created_at: '2027-01-01 12:00:00', read: false };

let requests: PendingRequest[];

function scannedAgo(ms: number, fields: object = {}) {
  raw.set(
    'lastScanRestaurant',
    JSON.stringify({
      restaurantId: 42,
      customerId: 7,
      date: NOW - ms,
      firstReminder: false,
      secondReminder: false,
      thirdReminder: false,
      ...fields,
    }),
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = () => requests.map((request) => [request.resource, JSON.parse(request.data ?? '{}')]);
const DUE_REQUESTS = [
  ['customers/restaurantbyid', { id: 42 }],
  ['customers/ratelater', { restaurant_id: 42 }],
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  pushFake.reset();
  useUserStore.setState({ user: customerRecord({ id: 7 }) });
  useNotificationsStore.setState({ notifications: [] });
  requests = pendingTransport(AuthClient);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the delayed check', () => {
  it('asks 2 seconds after mount, shows the restaurant and opens the rating with its parameters', async () => {
    scannedAgo(HOUR);
    renderInApp(<RatingBottomSheet />);

    await advance(1999);
    expect(requests).toHaveLength(0);
    await advance(1);
    expect(sent()).toEqual(DUE_REQUESTS);

    await act(async () => requests[0].answer(detailsRecord(42)));
    await act(async () => requests[1].answer([notice]));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(useNotificationsStore.getState().notifications).toEqual([notice]);

    fireEvent.press(screen.getByText('Rate Now'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/restaurants/rate_restaurant',
      params: { id: '42', name: 'Qahwat Al Hijaz', logo: 'storage/logos/kabsa.png' },
    });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('uses up the window also on "Remind Me Later": a new mount in it shows nothing', async () => {
    scannedAgo(HOUR);
    const first = renderInApp(<RatingBottomSheet />);
    await advance(2000);
    await act(async () => requests[0].answer(detailsRecord(42)));
    fireEvent.press(screen.getByText('Remind Me Later'));
    expect(screen.queryByText(TITLE)).toBeNull();
    first.unmount();

    renderInApp(<RatingBottomSheet />);
    await advance(2000);
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['no last scan', () => undefined],
    ["another customer's scan", () => scannedAgo(HOUR, { customerId: 8 })],
    ['a window already used', () => scannedAgo(HOUR, { firstReminder: true })],
  ])('sends nothing with %s', async (_case, arrange) => {
    arrange();
    renderInApp(<RatingBottomSheet />);
    await advance(2000);
    expect(requests).toHaveLength(0);
  });

  it('shows nothing when the restaurant request fails', async () => {
    scannedAgo(HOUR);
    renderInApp(<RatingBottomSheet />);
    await advance(2000);
    await act(async () => requests[0].fail());
    expect(screen.queryByText('Rate Now')).toBeNull();
  });

  it('opens with an empty title for a restaurant without its account, and Rate Now does nothing', async () => {
    scannedAgo(HOUR);
    renderInApp(<RatingBottomSheet />);
    await advance(2000);
    await act(async () => requests[0].answer({ ...detailsRecord(42), appuser: undefined }));

    fireEvent.press(screen.getByText('Rate Now'));
    expect(router.push).not.toHaveBeenCalled();
    expect(screen.getByText('Rate Now')).toBeOnTheScreen();
    expect(screen.queryByText(/Rate your experpinces/)).toBeNull();
  });
});

describe('a tapped rate reminder', () => {
  it('that launched the app runs the check at mount, opens the tabs, and no check follows', async () => {
    scannedAgo(HOUR);
    pushFake.tap({ type: 'rate' });
    renderInApp(<RatingBottomSheet />);
    await advance(0);

    expect(sent()).toEqual(DUE_REQUESTS);
    expect(router.navigate).toHaveBeenCalledWith('/tabs');
    await advance(2000);
    expect(requests).toHaveLength(2);
  });

  it('runs the check again on a later tap; other taps and an old tap after a remount do nothing', async () => {
    scannedAgo(13 * HOUR);
    const first = renderInApp(<RatingBottomSheet />);
    await advance(2000);
    expect(requests).toHaveLength(2);

    act(() => void pushFake.tap({ type: 'rate' }, 'reminder-2'));
    await advance(0);
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(2);

    act(() => void pushFake.tap({ getbill: { id: 1 } }));
    act(() => void pushFake.tap({ type: 'rate' }, 'reminder-3', false));
    await advance(0);
    expect(router.navigate).toHaveBeenCalledTimes(1);

    first.unmount();
    act(() => void pushFake.tap({ type: 'rate' }, 'reminder-2'));
    renderInApp(<RatingBottomSheet />);
    await advance(0);
    expect(router.navigate).toHaveBeenCalledTimes(1);
  });
});
