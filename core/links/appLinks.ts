import { addEventListener } from 'expo-linking';

/** Calls `listener` with every app link opened while the app runs; gives the unsubscribe. */
export function subscribeToAppLinks(listener: (url: string) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

/** On the phone the system hands return links to the running app itself. */
export function handOverReturnLinkToOpener(): boolean {
  return false;
}
