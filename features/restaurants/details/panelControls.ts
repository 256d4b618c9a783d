import { readFlag } from '@/core/helpers';
import type { Customer } from '@/core/types';

/** What the details panel offers the person looking at it. */
export interface PanelControls {
  /** The name row, the counts and the details button open the restaurant's profile. */
  profileAction: boolean;
  followButton: boolean;
  /** The check-in count opens the restaurant's check-ins. */
  checkinPressable: boolean;
  visitEnabled: boolean;
}

export interface PanelFacts {
  /** The restaurant's own customer account. */
  accountId: unknown;
  user: Customer | undefined;
  /** Unset until known. */
  isUserFollowing: boolean | undefined;
  isUserCheckin: boolean | undefined;
  /** A branch lies within 500 m. */
  existNearBranche: boolean;
  canVisit: boolean | undefined;
}

const isAccountId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The profile action exists for another account than the signed-in one (for
 * a guest, whenever the restaurant has one); follow needs it and a known
 * state, which only a customer who is no restaurant gets; rating a visit needs
 * a signed-in user near a branch of a restaurant that allows it now.
 */
export function panelControls(facts: PanelFacts): PanelControls {
  const { accountId, user } = facts;
  const profileAction = isAccountId(accountId) && accountId !== user?.id;
  return {
    profileAction,
    followButton:
      profileAction &&
      Boolean(user) &&
      !readFlag(user?.is_restaurant) &&
      facts.isUserFollowing !== undefined,
    checkinPressable: facts.isUserCheckin === true,
    visitEnabled: facts.existNearBranche && facts.canVisit === true && Boolean(user),
  };
}
