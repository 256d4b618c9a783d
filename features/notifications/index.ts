// The in-app notifications and the phone's push: the notification record, the
// store every screen reads, the loads that refresh the list, the last
// notification tap, and when a rating prompt is due. The notifications screen
// is in ./screens, the rating sheet in ./rating.
export { notificationDateText, readNotifications, unreadCountOf } from './models/notification';
export type { CustomerNotification } from './models/notification';
export { dismissAllNotifications } from './platform/pushPlatform';
export type { NotificationTap, PushMessage } from './platform/pushPlatform';
export { useNotifications } from './push/useNotifications';
export { isRateReminderData } from './rating/rateReminders';
export { NotificationLoads } from './services/notificationLoads';
export { useNotificationsStore, useUnreadNotificationsCount } from './stores/useNotificationsStore';
export type { NotificationsStoreState } from './stores/useNotificationsStore';
export { useNotificationTapOnce } from './taps/useNotificationTapOnce';
