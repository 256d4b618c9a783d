// The app's one way to the phone's push service: channels, permission, the
// push token, the listeners, local notifications and the background task.
// Everything above it works with these plain records, and tests replace it.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { useMemo } from 'react';

import { isRecord } from '@/core/api/answers';

import type {
  BackgroundDelivery,
  ChannelSpec,
  LocalNotification,
  NotificationTap,
  PushMessage,
} from './pushTypes';

export type * from './pushTypes';

function messageOf(notification: Notifications.Notification): PushMessage {
  return {
    identifier: notification.request.identifier,
    data: notification.request.content.data,
  };
}

function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  return {
    message: messageOf(response.notification),
    defaultAction: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
  };
}

/** Every notification that arrives in the foreground is shown, sounds and sets the badge. */
export function showNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

export async function createChannel(channel: ChannelSpec): Promise<void> {
  // Read here rather than when the module loads: the app's entry defines the
  // background task through this module, and needs no more of it at start.
  const { AndroidImportance, AndroidNotificationVisibility } = Notifications;
  const importance = {
    max: AndroidImportance.MAX,
    high: AndroidImportance.HIGH,
    low: AndroidImportance.LOW,
  };
  const lockscreen = {
    public: AndroidNotificationVisibility.PUBLIC,
    private: AndroidNotificationVisibility.PRIVATE,
  };
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: importance[channel.importance],
    lockscreenVisibility: channel.lockscreen && lockscreen[channel.lockscreen],
    vibrationPattern: channel.vibrationPattern,
    lightColor: channel.lightColor,
    showBadge: channel.signals,
    enableLights: channel.signals,
    enableVibrate: channel.signals,
  });
}

export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function notificationsAllowed(): Promise<boolean> {
  return (await Notifications.getPermissionsAsync()).status === 'granted';
}

export async function askToAllowNotifications(): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return answer.status === 'granted';
}

/** The push project of the app build: its own extra settings first, then the build service's. */
export function pushProjectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
  const fromExtra = extra?.eas?.projectId;
  if (typeof fromExtra === 'string' && fromExtra) return fromExtra;
  return Constants.easConfig?.projectId || undefined;
}

export async function pushToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

/** Calls `listener` with each notification handed to the running app; gives the unsubscribe. */
export function onNotificationReceived(listener: (message: PushMessage) => void): () => void {
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(messageOf(notification)),
  );
  return () => subscription.remove();
}

/** Calls `listener` with each tap on a notification; gives the unsubscribe. */
export function onNotificationTap(listener: (tap: NotificationTap) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(tapOf(response)),
  );
  return () => subscription.remove();
}

/**
 * The last tap for the life of the process, the one that launched the app
 * included; null while there has been none.
 */
export function useLastNotificationTap(): NotificationTap | null {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => (response ? tapOf(response) : null), [response]);
}

/** Removes the app's notifications from the tray. */
export function dismissAllNotifications(): Promise<void> {
  return Notifications.dismissAllNotificationsAsync();
}

/** Shows `notification` once, `seconds` from now; gives its identifier. */
export function scheduleNotification(
  notification: LocalNotification,
  seconds: number,
): Promise<string> {
  return Notifications.scheduleNotificationAsync({
    content: notification,
    trigger: { type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL, seconds },
  });
}

/** The local notifications still to come. */
export async function scheduledNotifications(): Promise<PushMessage[]> {
  const requests = await Notifications.getAllScheduledNotificationsAsync();
  return requests.map((request) => ({
    identifier: request.identifier,
    data: request.content.data,
  }));
}

export function cancelScheduledNotification(identifier: string): Promise<void> {
  return Notifications.cancelScheduledNotificationAsync(identifier);
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/**
 * The task's payload as a delivery. An Android remote message names its
 * notification as the push service does for the listener: by the data's
 * `tag`, else by the message id; iOS payloads carry no such name. A tap on a
 * notification's button, which the task is also given on Android while the
 * app is away, is no delivery: the tap listener takes it.
 */
function deliveryOf(payload: unknown): BackgroundDelivery | undefined {
  if (!isRecord(payload)) return { withNotification: false };
  if ('actionIdentifier' in payload) return undefined;
  const data = isRecord(payload.data) ? payload.data : {};
  const identifier = text(data.tag) ?? text(payload.messageId);
  return { identifier, withNotification: isRecord(payload.notification) };
}

/**
 * Defines the task `name` the push service runs with each message it hands
 * over, in the background and (on Android) in the foreground as well.
 */
export function defineBackgroundTask(
  name: string,
  receive: (delivery: BackgroundDelivery) => void,
): void {
  TaskManager.defineTask(name, async ({ data, error }) => {
    const delivery = error ? undefined : deliveryOf(data);
    if (delivery) receive(delivery);
  });
}

/** Has the push service run the task `name` for messages delivered while the app is away. */
export async function registerBackgroundTask(name: string): Promise<void> {
  await Notifications.registerTaskAsync(name);
}

export async function unregisterBackgroundTask(name: string): Promise<void> {
  await Notifications.unregisterTaskAsync(name);
}
