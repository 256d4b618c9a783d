import { create } from 'zustand';

import type { Customer } from '@/core/types';

import { registerUserScopedReset } from './userScopedReset';

export interface UserStoreState {
  /** The signed-in customer; unset for a guest. */
  user: Customer | undefined;
  /** Conversations with an unread summary. */
  unreadMessages: number;
  changeUser: (user: Customer | undefined) => void;
  /** Replaces the image of the signed-in customer; does nothing for a guest. */
  changeUserImage: (image: Customer['image']) => void;
  changeUnreadMessages: (count: number) => void;
}

const initialUserState = () => ({ user: undefined, unreadMessages: 0 });

export const useUserStore = create<UserStoreState>()((set) => ({
  ...initialUserState(),
  changeUser: (user) => set({ user }),
  changeUserImage: (image) => set((state) => ({ user: state.user && { ...state.user, image } })),
  changeUnreadMessages: (unreadMessages) => set({ unreadMessages }),
}));

registerUserScopedReset(() => useUserStore.setState(initialUserState()));
