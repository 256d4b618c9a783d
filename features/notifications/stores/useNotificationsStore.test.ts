import * as SecureStore from 'expo-secure-store';

import { resetUserScopedStores, useUserStore } from '@/core/stores';
import { customerRecord } from '@/test/support/customer';

import { pushFake } from '../platform/pushPlatform.testing';
import { ratingNotificationHandler } from '../rating/rateReminders';

import { useNotificationsStore } from './useNotificationsStore';

const raw = (SecureStore as unknown as { __values: Map<string, string> }).__values;

it('clears the list, forgets the last scan and withdraws only its reminders at sign-out', async () => {
  pushFake.reset();
  useUserStore.setState({ user: customerRecord({ id: 7 }) });
  useNotificationsStore.setState({ notifications: [{ en_title: 'Bill', read: false }] as never });
  await ratingNotificationHandler({ identifier: 'scan', data: { restaurant_id: 42 } });
  pushFake.state.scheduled.push({
    identifier: 'other',
    notification: { title: 'x', body: 'y', data: { type: 'other' } },
    seconds: 60,
  });

  resetUserScopedStores();
  await new Promise((resolve) => setImmediate(resolve));

  expect(useNotificationsStore.getState().notifications).toEqual([]);
  expect(raw.has('lastScanRestaurant')).toBe(false);
  expect(pushFake.scheduledSeconds()).toEqual([60]);
});
