// The push service hands a message that arrives while the app is open both to
// the received-message listener and to the background task, in either order,
// and may hand the same message to one of them more than once. The
// identifiers of the last messages are kept, so that a later arrival of one is
// known as such.
const REMEMBERED = 100;

/** Tells the first arrival of each notification identifier from a later one. */
export function firstDeliveries() {
  const seen = new Set<string>();
  return {
    /**
     * True for the first arrival of `identifier`, and for a delivery without
     * one: an empty identifier (a message whose `tag` is empty) names nothing.
     */
    isFirst(identifier: string | undefined): boolean {
      if (!identifier) return true;
      if (seen.has(identifier)) return false;
      seen.add(identifier);
      // The oldest identifier goes first; the later ones are still known.
      if (seen.size > REMEMBERED) seen.delete(seen.values().next().value as string);
      return true;
    },
  };
}
