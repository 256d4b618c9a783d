// Everything that belongs to the signed-in customer is cleared together at
// sign-out, so the next customer never sees the previous one's data. Each
// user-scoped store registers its own reset when it is created.

type Reset = () => void;

const resets: Reset[] = [];

export function registerUserScopedReset(reset: Reset): void {
  resets.push(reset);
}

/** Puts every user-scoped store back to its initial state. */
export function resetUserScopedStores(): void {
  for (const reset of resets) reset();
}
