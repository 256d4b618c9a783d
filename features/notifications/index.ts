// The in-app notifications: their record, the store every screen reads, the
// notifications screen, and the loads that refresh the list.
export { Notifications } from './components/Notifications';
export { notificationDateText, readNotifications, unreadCountOf } from './models/notification';
export type { CustomerNotification } from './models/notification';
export { NotificationLoads } from './services/notificationLoads';
export { useNotificationsStore, useUnreadNotificationsCount } from './stores/useNotificationsStore';
export type { NotificationsStoreState } from './stores/useNotificationsStore';
