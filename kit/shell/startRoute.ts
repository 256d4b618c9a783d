import { isSignedIn, readStoredCustomer } from '@/core/signIn';
import { FirstOpenSecureStore } from '@/core/storage';

export type StartRoute = '/tabs' | '/auth/signin';

/**
 * Where the app goes after its splash: the tabs when both a token and a
 * readable customer are stored and that sign-in still holds (a 401 answer
 * during the splash ends it), sign-in otherwise. A failed read also ends at
 * sign-in, and marks the first open as done.
 */
export async function decideStartRoute(): Promise<StartRoute> {
  try {
    await FirstOpenSecureStore.get();
    const customer = await readStoredCustomer();
    return customer && isSignedIn() ? '/tabs' : '/auth/signin';
  } catch {
    FirstOpenSecureStore.set('false').catch(() => undefined);
    return '/auth/signin';
  }
}
