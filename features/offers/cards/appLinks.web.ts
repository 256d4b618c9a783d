/**
 * On the web build the 3-D Secure window hands its return link to the app
 * window that opened it as a message (see CardReturnScreen): only text from
 * the app's own origin is taken; what it says is checked by the link parser.
 */
export function subscribeToAppLinks(listener: (url: string) => void): () => void {
  const onMessage = (event: MessageEvent) => {
    if (event.origin === window.location.origin && typeof event.data === 'string') {
      listener(event.data);
    }
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
