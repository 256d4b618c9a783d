import { create } from 'zustand';

import { registerUserScopedReset } from '@/core/stores';

import { unreadCountOf, type CustomerNotification } from '../models/notification';
import { forgetLastScan } from '../rating/rateReminders';

export interface NotificationsStoreState {
  /** The signed-in customer's in-app notifications, as the backend last answered them. */
  notifications: CustomerNotification[];
  changeNotifications: (notifications: CustomerNotification[]) => void;
}

export const useNotificationsStore = create<NotificationsStoreState>()((set) => ({
  notifications: [],
  changeNotifications: (notifications) => set({ notifications }),
}));

// Sign-out ends the customer's list, and the last scan with its rate reminders.
// Registered here, where every screen that shows the list or the bell and the
// home's refresh come first, so it is in place before any request is answered.
registerUserScopedReset(() => {
  useNotificationsStore.setState({ notifications: [] });
  forgetLastScan();
});

/** The count of unread notifications; its users are redrawn only when the count changes. */
export function useUnreadNotificationsCount(): number {
  return useNotificationsStore((state) => unreadCountOf(state.notifications));
}
