import * as SecureStore from 'expo-secure-store';

import { useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';

import { pushFake } from '../platform/pushPlatform.testing';

import { ratingNotificationHandler } from './rateReminders';

jest.mock('../platform/pushPlatform', () => jest.requireActual('../platform/pushPlatform.testing'));

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;
const NOW = Date.UTC(2027, 0, 1, 9);

const lastScan = () => JSON.parse(raw.get('lastScanRestaurant') ?? 'null');
const scan = (data: unknown) => ratingNotificationHandler({ identifier: 'scan', data });

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  pushFake.reset();
  useUserStore.setState({ user: customerRecord({ id: 7 }) });
});

afterEach(() => jest.restoreAllMocks());

describe('a scan success', () => {
  it('keeps the scan for the customer and schedules the four reminders', async () => {
    await scan({ ticketscansuccess: 1, restaurant_id: 42 });

    expect(lastScan()).toEqual({
      restaurantId: 42,
      customerId: 7,
      date: NOW,
      firstReminder: false,
      secondReminder: false,
      thirdReminder: false,
    });
    expect(
      pushFake.state.scheduled.map(({ notification, seconds }) => [seconds, notification]),
    ).toEqual(
      [1800, 43200, 86400, 129600].map((seconds) => [
        seconds,
        {
          title: 'Rate',
          body: 'Please rate your experience with the restaurant, and what do you think of the service ?',
          data: { type: 'rate' },
        },
      ]),
    );
  });

  it('replaces the reminders of an earlier scan, also when the two arrive together', async () => {
    await scan({ restaurant_id: 42 });
    await Promise.all([scan({ restaurant_id: 43 }), scan({ restaurant_id: '44' })]);

    expect(pushFake.scheduledSeconds()).toEqual([1800, 43200, 86400, 129600]);
    expect(lastScan().restaurantId).toBe(44);
  });

  it.each([
    ['no restaurant id', {}],
    ['a restaurant id of 0', { restaurant_id: 0 }],
    ['a restaurant id that is no whole number', { restaurant_id: 4.5 }],
    ['a restaurant id that is a word', { restaurant_id: 'forty' }],
  ])('with %s keeps nothing and schedules nothing', async (_case, data) => {
    await scan(data);
    expect(raw.has('lastScanRestaurant')).toBe(false);
    expect(pushFake.scheduledSeconds()).toEqual([]);
  });

  it('keeps nothing while no customer is signed in', async () => {
    useUserStore.setState({ user: undefined });
    await scan({ restaurant_id: 42 });
    expect(raw.has('lastScanRestaurant')).toBe(false);
    expect(pushFake.scheduledSeconds()).toEqual([]);
  });
});
