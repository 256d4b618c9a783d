// The web build has no push: no channels, token, listeners or local
// notifications, and no tap ever happens.
import type {
  BackgroundDelivery,
  ChannelSpec,
  LocalNotification,
  NotificationTap,
  PushMessage,
} from './pushTypes';

export type * from './pushTypes';

const nothing = () => undefined;

export function showNotificationsInForeground(): void {}

export async function createChannel(_channel: ChannelSpec): Promise<void> {}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function notificationsAllowed(): Promise<boolean> {
  return false;
}

export async function askToAllowNotifications(): Promise<boolean> {
  return false;
}

export function pushProjectId(): string | undefined {
  return undefined;
}

export async function pushToken(_projectId: string): Promise<string> {
  throw new Error('The web build has no push token');
}

export function onNotificationReceived(_listener: (message: PushMessage) => void): () => void {
  return nothing;
}

export function onNotificationTap(_listener: (tap: NotificationTap) => void): () => void {
  return nothing;
}

export function useLastNotificationTap(): NotificationTap | null {
  return null;
}

export async function dismissAllNotifications(): Promise<void> {}

export async function scheduleNotification(
  _notification: LocalNotification,
  _seconds: number,
): Promise<string> {
  throw new Error('The web build has no local notifications');
}

export async function scheduledNotifications(): Promise<PushMessage[]> {
  return [];
}

export async function cancelScheduledNotification(_identifier: string): Promise<void> {}

export function defineBackgroundTask(
  _name: string,
  _receive: (delivery: BackgroundDelivery) => void,
): void {}

export async function registerBackgroundTask(_name: string): Promise<void> {}

export async function unregisterBackgroundTask(_name: string): Promise<void> {}
