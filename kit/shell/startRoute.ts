import { CustomerSecureStore, FirstOpenSecureStore, TokenSecureStore } from '@/core/storage';

export type StartRoute = '/tabs' | '/auth/signin';

/**
 * Where the app goes after its splash: the tabs when both a token and a
 * customer are stored, sign-in otherwise. A failed read also ends at sign-in,
 * and marks the first open as done.
 */
export async function decideStartRoute(): Promise<StartRoute> {
  try {
    await FirstOpenSecureStore.get();
    const token = await TokenSecureStore.get();
    if (!token) return '/auth/signin';
    const customer = await CustomerSecureStore.get();
    return customer ? '/tabs' : '/auth/signin';
  } catch {
    FirstOpenSecureStore.set('false').catch(() => undefined);
    return '/auth/signin';
  }
}
