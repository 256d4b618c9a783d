import { parseIncomingLink, type IncomingLink } from '@/core/links';

// On the web build the 3-D Secure page runs in a window of its own, which the
// payment's return address then loads the app into. That window hands the
// return link to the app window that opened it and closes; the app window
// takes such a message only from its own origin and only as a return link.

function forwardReturnLinkToOpener(): void {
  const opener = window.opener as Window | null;
  const address = window.location.href;
  if (!opener || parseIncomingLink(address)?.kind !== 'payment') return;
  opener.postMessage(address, window.location.origin);
  window.close();
}

/** Hands every return link posted to this window to `onLink`; gives the unsubscribe. */
export function subscribeToLinks(onLink: (link: IncomingLink) => void): () => void {
  forwardReturnLinkToOpener();
  const listener = (event: MessageEvent) => {
    if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
    const link = parseIncomingLink(event.data);
    if (link?.kind === 'payment') onLink(link);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
