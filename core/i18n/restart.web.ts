/**
 * Reloads the whole app from its start route, as the phone's reload does; the
 * browser would otherwise reload the current address. Replacing the address
 * keeps the left screen out of the history.
 */
export function Restart(): void {
  window.location.replace('/');
}
