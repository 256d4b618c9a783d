/**
 * Calls `run` when the page is left or reloaded (before it goes, while it can
 * still send a request that outlives it); gives the unsubscribe.
 */
export function onPageLeave(run: () => void): () => void {
  window.addEventListener('pagehide', run);
  return () => window.removeEventListener('pagehide', run);
}
