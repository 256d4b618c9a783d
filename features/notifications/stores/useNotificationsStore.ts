import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import { unreadCountOf, type CustomerNotification } from '../models/notification';

export interface NotificationsStoreState {
  /** The signed-in customer's in-app notifications, as the backend last answered them. */
  notifications: CustomerNotification[];
  changeNotifications: (notifications: CustomerNotification[]) => void;
}

export const useNotificationsStore = create<NotificationsStoreState>()((set) => ({
  notifications: [],
  changeNotifications: (notifications) => set({ notifications }),
}));

registerUserScopedReset(() => useNotificationsStore.setState({ notifications: [] }));

/** The count of unread notifications; its users are redrawn only when the count changes. */
export function useUnreadNotificationsCount(): number {
  return useNotificationsStore((state) => unreadCountOf(state.notifications));
}
