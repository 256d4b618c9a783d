import { currentSignIn, isSignInHeld, readStoredSignIn, signInHolds } from '@/core/signIn';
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
  const { generation } = currentSignIn();
  const read = await readStoredSignIn();
  // A sign-in or sign-out while the record was read brings its own loads.
  if (!signInHolds(generation)) return;
  const stored = isSignInHeld() ? read : undefined;
  if (stored && takeEarlyHomeLoads(stored.id)) return;
  useUserStore.getState().changeUser(stored);
  if (!stored) return;
  sendUserDetailLoads(['notifications', 'profile', 'publicKey']);
}
