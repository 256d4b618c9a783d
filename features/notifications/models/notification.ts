import { isRecord } from '@/core/api/answers';
import { DateTimeHelper, readDate } from '@/core/helpers';

/** An in-app notification as the backend keeps it for the customer. */
export interface CustomerNotification {
  en_title: string;
  ar_title: string;
  en_body: string;
  ar_body: string;
  created_at: string;
  /** Unread exactly when false; missing or null counts as read. */
  read?: boolean | null;
}

/** The number of notifications whose `read` is exactly false. */
export function unreadCountOf(notifications: readonly CustomerNotification[]): number {
  return notifications.filter((notification) => notification.read === false).length;
}

/**
 * The list of a notifications answer, in the backend's order; undefined for an
 * answer that is no list. Entries that are not records are dropped, and a
 * field of another type draws as an empty text.
 */
export function readNotifications(data: unknown): CustomerNotification[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord) as unknown as CustomerNotification[];
}

/**
 * "05 March 2025 | 9:05": the day, the English month, the year, then the local
 * time; nothing for a moment that cannot be read.
 */
export function notificationDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !readDate(createdAt)) return '';
  const day = DateTimeHelper.convertStringDateToMzDateFormate(createdAt, true);
  return `${day} | ${DateTimeHelper.getTimeString(createdAt)}`;
}
