import { registerUserScopedReset } from '@/core/stores';

import type { PaymentCard } from '../models';

// A card addition started from the saved-cards screen, with the ids of the
// cards saved before it: a return link is believed only while one is pending,
// and a success only once the backend lists a card that was not there before.

let knownCardIds: ReadonlySet<string> | undefined;

export function markCardAdditionPending(cardsBefore: readonly PaymentCard[]): void {
  knownCardIds = new Set(cardsBefore.map((card) => String(card.id)));
}

/** The pending addition's earlier card ids, which it forgets; undefined when none is pending. */
export function takePendingCardAddition(): ReadonlySet<string> | undefined {
  const known = knownCardIds;
  knownCardIds = undefined;
  return known;
}

registerUserScopedReset(() => {
  knownCardIds = undefined;
});
