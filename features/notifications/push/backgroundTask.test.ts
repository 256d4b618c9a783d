import * as TaskManager from 'expo-task-manager';

import { receiveBackgroundDeliveries } from './backgroundDeliveries';

jest.unmock('../platform/pushPlatform');
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

it('is defined when its module loads, and hands each delivery to the mounted home', async () => {
  const { BACKGROUND_NOTIFICATION_TASK } = await import('./backgroundTask');
  const [name, run] = jest.mocked(TaskManager.defineTask).mock.calls[0];
  expect(name).toBe(BACKGROUND_NOTIFICATION_TASK);
  expect(name).toBe('BACKGROUND-NOTIFICATION-TASK');
  const execution = { eventId: '1', taskName: name };
  const message = { messageId: '0:171', data: {}, notification: { title: 'Bill' } };

  const receive = jest.fn();
  const stop = receiveBackgroundDeliveries(receive);
  await run({ data: message, error: null, executionInfo: execution });
  stop();
  await run({ data: message, error: null, executionInfo: execution });

  expect(receive.mock.calls).toEqual([[{ identifier: '0:171', withNotification: true }]]);
});
