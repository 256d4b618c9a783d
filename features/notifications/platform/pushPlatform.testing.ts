// A push platform for tests, in place of pushPlatform.ts: it records what the
// app asks of the phone and lets a test deliver messages and taps.
//   jest.mock('@/features/notifications/platform/pushPlatform', () =>
//     jest.requireActual('@/features/notifications/platform/pushPlatform.testing'));
import { useSyncExternalStore } from 'react';

import type {
  BackgroundDelivery,
  ChannelSpec,
  LocalNotification,
  NotificationTap,
  PushMessage,
} from './pushTypes';

export type * from './pushTypes';

interface Scheduled {
  identifier: string;
  notification: LocalNotification;
  seconds: number;
}

type Listener<T> = (value: T) => void;

function initialState() {
  return {
    physicalDevice: true,
    allowed: false,
    /** The answer to the permission question. */
    allows: true,
    projectId: 'mezora-push-project' as string | undefined,
    token: 'ExponentPushToken[device-1]' as string | Error,
    foregroundRule: false,
    channels: [] as ChannelSpec[],
    permissionQuestions: 0,
    tokenRequests: 0,
    scheduled: [] as Scheduled[],
    dismissals: 0,
    tasks: [] as string[],
    lastTap: null as NotificationTap | null,
  };
}

let state = initialState();
let nextIdentifier = 1;
const received = new Set<Listener<PushMessage>>();
const tapped = new Set<Listener<NotificationTap>>();
const lastTapWatchers = new Set<() => void>();

/** What a test controls and sees of the phone. */
export const pushFake = {
  get state() {
    return state;
  },
  reset(): void {
    state = initialState();
    nextIdentifier = 1;
    received.clear();
    tapped.clear();
    lastTapWatchers.forEach((watcher) => watcher());
  },
  /** A message handed to the running app. */
  receive(data: unknown, identifier = `message-${nextIdentifier++}`): PushMessage {
    const message = { identifier, data };
    received.forEach((listener) => listener(message));
    return message;
  },
  /** A tap on a notification, which also becomes the last tap. */
  tap(data: unknown, identifier = `message-${nextIdentifier++}`, defaultAction = true) {
    const tap = { message: { identifier, data }, defaultAction };
    state.lastTap = tap;
    lastTapWatchers.forEach((watcher) => watcher());
    tapped.forEach((listener) => listener(tap));
    return tap;
  },
  listenerCount: () => ({ received: received.size, tapped: tapped.size }),
  /** The rate reminders still to come: their delays in seconds. */
  scheduledSeconds: () => state.scheduled.map((entry) => entry.seconds),
};

export function showNotificationsInForeground(): void {
  state.foregroundRule = true;
}

export async function createChannel(channel: ChannelSpec): Promise<void> {
  state.channels.push(channel);
}

export function isPhysicalDevice(): boolean {
  return state.physicalDevice;
}

export async function notificationsAllowed(): Promise<boolean> {
  return state.allowed;
}

export async function askToAllowNotifications(): Promise<boolean> {
  state.permissionQuestions += 1;
  state.allowed = state.allows;
  return state.allowed;
}

export function pushProjectId(): string | undefined {
  return state.projectId;
}

export async function pushToken(_projectId: string): Promise<string> {
  state.tokenRequests += 1;
  if (state.token instanceof Error) throw state.token;
  return state.token;
}

export function onNotificationReceived(listener: Listener<PushMessage>): () => void {
  received.add(listener);
  return () => received.delete(listener);
}

export function onNotificationTap(listener: Listener<NotificationTap>): () => void {
  tapped.add(listener);
  return () => tapped.delete(listener);
}

function watchLastTap(watcher: () => void): () => void {
  lastTapWatchers.add(watcher);
  return () => lastTapWatchers.delete(watcher);
}

export function useLastNotificationTap(): NotificationTap | null {
  return useSyncExternalStore(watchLastTap, () => state.lastTap);
}

export async function dismissAllNotifications(): Promise<void> {
  state.dismissals += 1;
}

export async function scheduleNotification(
  notification: LocalNotification,
  seconds: number,
): Promise<string> {
  const identifier = `local-${nextIdentifier++}`;
  state.scheduled.push({ identifier, notification, seconds });
  return identifier;
}

export async function scheduledNotifications(): Promise<PushMessage[]> {
  return state.scheduled.map(({ identifier, notification }) => ({
    identifier,
    data: notification.data,
  }));
}

export async function cancelScheduledNotification(identifier: string): Promise<void> {
  state.scheduled = state.scheduled.filter((entry) => entry.identifier !== identifier);
}

// A test hands deliveries to the home with `deliverInBackground`, as the task does.
export function defineBackgroundTask(_name: string, _receive: Listener<BackgroundDelivery>): void {}

export async function registerBackgroundTask(name: string): Promise<void> {
  state.tasks.push(name);
}

export async function unregisterBackgroundTask(name: string): Promise<void> {
  state.tasks = state.tasks.filter((task) => task !== name);
}
