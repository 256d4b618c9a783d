import { addEventListener } from 'expo-linking';

/** Calls `listener` with every app link opened while the app runs; gives the unsubscribe. */
export function subscribeToAppLinks(listener: (url: string) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
