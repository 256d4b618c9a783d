import { create } from 'zustand';

import { unreadCountOf, type CustomerNotification } from '../models/notification';

export interface NotificationsStoreState {
  notifications: CustomerNotification[];
  changeNotifications: (notifications: CustomerNotification[]) => void;
}

export const useNotificationsStore = create<NotificationsStoreState>()((set) => ({
  notifications: [],
  changeNotifications: (notifications) => set({ notifications }),
}));

/** The count of unread notifications; its users are redrawn only when the count changes. */
export function useUnreadNotificationsCount(): number {
  return useNotificationsStore((state) => unreadCountOf(state.notifications));
}
