// The in-app notifications: their record and the store every screen reads.
export { unreadCountOf } from './models/notification';
export type { CustomerNotification } from './models/notification';
export { useNotificationsStore, useUnreadNotificationsCount } from './stores/useNotificationsStore';
export type { NotificationsStoreState } from './stores/useNotificationsStore';
