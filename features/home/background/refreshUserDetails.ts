import { readStoredSignIn } from '@/core/storage';
import { useUserStore } from '@/core/stores';

import { takeEarlyHomeLoads } from '../start/earlyHomeLoads';

import { sendUserDetailLoads } from './userDetailLoads';

/**
 * The home's refresh of the signed-in customer: the stored customer (or no
 * user, for a guest) goes into the user store, and for a customer the
 * notifications, the profile with the saved cards and the card gateway's key
 * are asked for at once. When the start or the sign-in already asked for
 * them, the store holds the customer and nothing is asked again.
 */
export async function refreshUserDetails(): Promise<void> {
  const stored = await readStoredSignIn();
  if (stored && takeEarlyHomeLoads(stored.id)) return;
  useUserStore.getState().changeUser(stored);
  if (!stored) return;
  sendUserDetailLoads(['notifications', 'profile', 'publicKey']);
}
