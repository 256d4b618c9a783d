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
