import { readStoredSignIn } from '@/core/storage';
import { useUserStore } from '@/core/stores';

/**
 * Puts the stored customer into the user store when a sign-in is stored, so
 * that every screen knows the customer after a reload, not only the home.
 */
export async function restoreSignedInUser(): Promise<void> {
  const customer = await readStoredSignIn();
  if (customer) useUserStore.getState().changeUser(customer);
}
