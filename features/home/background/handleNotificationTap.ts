import { router } from 'expo-router';

import { isRecord } from '@/core/api/answers';
import {
  dismissAllNotifications,
  isRateReminderData,
  type NotificationTap,
} from '@/features/notifications';

/**
 * A tap on a notification clears the tray and opens the notifications; a
 * tap on a rate reminder is the rating prompt's, and a button of a
 * notification is no tap here.
 */
export function handleNotificationTap(tap: NotificationTap): void {
  if (!tap.defaultAction) return;
  dismissAllNotifications().catch(() => undefined);
  const { data } = tap.message;
  const noData = data === undefined || data === null;
  if (noData || (isRecord(data) && !isRateReminderData(data))) router.push('/notifications');
}
