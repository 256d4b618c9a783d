import { addEventListener } from 'expo-linking';

import { parseIncomingLink, type IncomingLink } from '@/core/links';

/** Hands every accepted link opened while the app runs to `onLink`; gives the unsubscribe. */
export function subscribeToLinks(onLink: (link: IncomingLink) => void): () => void {
  const subscription = addEventListener('url', ({ url }) => {
    const link = parseIncomingLink(url);
    if (link) onLink(link);
  });
  return () => subscription.remove();
}
