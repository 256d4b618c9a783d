import { renderHook } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { notificationChannels } from '../push/channels';

import * as platform from './pushPlatform';

jest.unmock('./pushPlatform');
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: {}, easConfig: {} },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { MAX: 5, HIGH: 4, LOW: 2 },
    AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 0 },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    SchedulableTriggerInputTypes: { TIME_INTERVAL: 'timeInterval' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getExpoPushTokenAsync: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    useLastNotificationResponse: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    registerTaskAsync: jest.fn(async () => null),
    unregisterTaskAsync: jest.fn(async () => null),
  };
});

const notifications = jest.mocked(Notifications);
const constants = Constants as unknown as { expoConfig: unknown; easConfig: unknown };

function notification(identifier: string, data: unknown) {
  return { date: 0, request: { identifier, content: { data }, trigger: null } };
}

describe('channels', () => {
  it('creates each channel with its importance, lock-screen rule and signals', async () => {
    for (const channel of notificationChannels('#1544EB')) await platform.createChannel(channel);

    expect(notifications.setNotificationChannelAsync.mock.calls).toEqual([
      [
        'mezora-info1',
        expect.objectContaining({
          name: 'Mezora info1',
          importance: 5,
          lockscreenVisibility: 1,
          lightColor: '#FF231F7C',
          vibrationPattern: [0, 250, 250, 250],
          showBadge: true,
          enableLights: true,
          enableVibrate: true,
        }),
      ],
      [
        'mezora-info2',
        expect.objectContaining({ importance: 4, lockscreenVisibility: 0, lightColor: '#1544EB' }),
      ],
      [
        'mezora-info3',
        {
          name: 'Mezora info3',
          importance: 2,
          lockscreenVisibility: undefined,
          lightColor: '#1544EB',
          vibrationPattern: [0, 250, 250, 250],
          showBadge: false,
          enableLights: false,
          enableVibrate: false,
        },
      ],
    ]);
  });
});

describe('permission', () => {
  it.each([
    { status: 'granted', allowed: true },
    { status: 'denied', allowed: false },
    { status: 'undetermined', allowed: false },
  ])(
    'reads "$status" as allowed: $allowed, when read and when asked',
    async ({ status, allowed }) => {
      notifications.getPermissionsAsync.mockResolvedValue({ status } as never);
      notifications.requestPermissionsAsync.mockResolvedValue({ status } as never);

      await expect(platform.notificationsAllowed()).resolves.toBe(allowed);
      await expect(platform.askToAllowNotifications()).resolves.toBe(allowed);
      expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      });
    },
  );
});

describe('the push project and token', () => {
  it.each([
    { from: 'the extra settings first', extra: 'project-a', eas: 'project-b', id: 'project-a' },
    { from: "the build service's", extra: undefined, eas: 'project-b', id: 'project-b' },
    { from: 'an empty extra setting skipped', extra: '', eas: 'project-b', id: 'project-b' },
    { from: 'nowhere', extra: undefined, eas: undefined, id: undefined },
  ])('takes the project from $from', ({ extra, eas, id }) => {
    constants.expoConfig = { extra: { eas: { projectId: extra } } };
    constants.easConfig = { projectId: eas };
    expect(platform.pushProjectId()).toBe(id);
  });

  it("asks for the token of the app's project", async () => {
    notifications.getExpoPushTokenAsync.mockResolvedValue({
      type: 'expo',
      data: 'ExponentPushToken[abc]',
    });
    await expect(platform.pushToken('project-a')).resolves.toBe('ExponentPushToken[abc]');
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-a' });
  });
});

describe('listeners', () => {
  it('hand over received messages and taps as plain records, and are removed at unmount', () => {
    const received = jest.fn();
    const tapped = jest.fn();
    const stopReceiving = platform.onNotificationReceived(received);
    const stopTaps = platform.onNotificationTap(tapped);

    const onReceived = notifications.addNotificationReceivedListener.mock.calls[0][0];
    const onTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    onReceived(notification('n-1', { setbill: { id: 5 } }) as never);
    onTap({
      notification: notification('n-1', { setbill: { id: 5 } }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as never);
    onTap({ notification: notification('n-2', null), actionIdentifier: 'reply' } as never);

    expect(received).toHaveBeenCalledWith({ identifier: 'n-1', data: { setbill: { id: 5 } } });
    expect(tapped.mock.calls).toEqual([
      [{ message: { identifier: 'n-1', data: { setbill: { id: 5 } } }, defaultAction: true }],
      [{ message: { identifier: 'n-2', data: null }, defaultAction: false }],
    ]);

    stopReceiving();
    stopTaps();
    const subscriptions = [
      notifications.addNotificationReceivedListener.mock.results[0].value,
      notifications.addNotificationResponseReceivedListener.mock.results[0].value,
    ];
    subscriptions.forEach((subscription) => expect(subscription.remove).toHaveBeenCalledTimes(1));
  });

  it('gives the last tap, or none', () => {
    notifications.useLastNotificationResponse.mockReturnValue(undefined);
    const { result, rerender } = renderHook(() => platform.useLastNotificationTap());
    expect(result.current).toBeNull();

    notifications.useLastNotificationResponse.mockReturnValue({
      notification: notification('n-3', { type: 'rate' }),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as never);
    rerender({});
    expect(result.current).toEqual({
      message: { identifier: 'n-3', data: { type: 'rate' } },
      defaultAction: true,
    });
  });

  it('shows, sounds and badges every notification in the foreground', async () => {
    platform.showNotificationsInForeground();
    const [{ handleNotification }] = notifications.setNotificationHandler.mock
      .calls[0] as never as [{ handleNotification: () => Promise<unknown> }];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    });
  });
});

describe('local notifications', () => {
  it('schedule one after the given seconds', async () => {
    const reminder = { title: 'Rate', body: 'How was it?', data: { type: 'rate' } };
    await expect(platform.scheduleNotification(reminder, 3600)).resolves.toBe('local-1');
    expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: reminder,
      trigger: { type: 'timeInterval', seconds: 3600 },
    });
  });
});

describe('the background task', () => {
  const execution = { eventId: '1', taskName: 'TASK' };

  function defineAndRun(payload: { data: unknown; error: unknown }) {
    const receive = jest.fn();
    platform.defineBackgroundTask('TASK', receive);
    const [name, run] = jest.mocked(TaskManager.defineTask).mock.calls[0];
    expect(name).toBe('TASK');
    return run({ ...payload, executionInfo: execution } as never).then(() => receive.mock.calls);
  }

  it.each([
    {
      case: 'an Android message named by its tag',
      data: {
        messageId: '0:171',
        data: { tag: 'bill-5', body: '{}' },
        notification: { title: 'x' },
      },
      delivery: { identifier: 'bill-5', withNotification: true },
    },
    {
      case: 'an Android message named by its id',
      data: { messageId: '0:171', data: { body: '{}' }, notification: null },
      delivery: { identifier: '0:171', withNotification: false },
    },
    {
      case: 'an Android message whose tag is empty, named by its id',
      data: { messageId: '0:172', data: { tag: '' }, notification: { title: 'x' } },
      delivery: { identifier: '0:172', withNotification: true },
    },
    {
      case: 'an iOS payload',
      data: { data: { dataString: '{}' }, notification: { title: 'x' }, aps: {} },
      delivery: { identifier: undefined, withNotification: true },
    },
    { case: 'no payload', data: null, delivery: { withNotification: false } },
  ])('hands over $case', async ({ data, delivery }) => {
    await expect(defineAndRun({ data, error: null })).resolves.toEqual([[delivery]]);
  });

  it.each([
    { case: 'a failed run', data: { messageId: '0:1' }, error: { code: 'E', message: 'failed' } },
    {
      // The tap listener takes it; as a delivery it would reload and refresh once more.
      case: "a tap on a notification's button",
      data: { actionIdentifier: 'reply', notification: notification('n-1', {}) },
      error: null,
    },
  ])('hands over nothing for $case', async ({ data, error }) => {
    await expect(defineAndRun({ data, error })).resolves.toEqual([]);
  });

  it('is registered and withdrawn by name', async () => {
    await platform.registerBackgroundTask('TASK');
    await platform.unregisterBackgroundTask('TASK');
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith('TASK');
    expect(notifications.unregisterTaskAsync).toHaveBeenCalledWith('TASK');
  });
});
