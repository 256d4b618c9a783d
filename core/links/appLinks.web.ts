import { parseIncomingLink } from './incomingLink';

// On the web build the 3-D Secure page runs in a window of its own, which the
// return address then loads the app into. That window hands the link to the
// app window that opened it and closes; the app window takes such a message
// only from its own origin and only as text, which the link parser then checks.

/** Calls `listener` with every link posted to this window by the app's own origin. */
export function subscribeToAppLinks(listener: (url: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin === window.location.origin && typeof event.data === 'string') {
      listener(event.data);
    }
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}

/**
 * In the window the 3-D Secure page ran in, at an accepted return address:
 * posts the address to the opening app window and closes. True when it did.
 */
export function handOverReturnLinkToOpener(): boolean {
  const opener = window.opener as Window | null;
  const address = window.location.href;
  if (!opener || opener === window || parseIncomingLink(address) === null) return false;
  opener.postMessage(address, window.location.origin);
  window.close();
  return true;
}
