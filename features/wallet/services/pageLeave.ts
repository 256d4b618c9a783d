/**
 * Calls `run` when the page the app runs in is left or reloaded; gives the
 * unsubscribe. The phone's app has no page: leaving it is the app going to the
 * background, which the app state reports.
 */
export function onPageLeave(_run: () => void): () => void {
  return () => undefined;
}
