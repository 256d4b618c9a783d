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

/** Whether a customer is signed in; a user left null (as a stored or backend record may be) is none. */
const selectSignedIn = (state: UserStoreState): boolean => state.user != null;

/** Whether a customer is signed in, following sign-in and sign-out at once. */
export function useSignedIn(): boolean {
  return useUserStore(selectSignedIn);
}
