import { positionWithoutAsking } from '@/core/location';
import { logger } from '@/core/logging/logger';
import { registerUserScopedReset, useAppStore } from '@/core/stores';
import type { Customer } from '@/core/types';

import { sendUserDetailLoads, type UserDetailLoad } from '../background/userDetailLoads';
import { forgetEarlyHomeLoad, loadHomeDataEarly } from '../load/loadHomeData';

// The customer whose home loads were started before the home mounted and
// that no home has taken yet.
let startedFor: number | undefined;

/** How long the early home data load waits for the phone's position. */
const POSITION_WAIT_MS = 1500;

export interface EarlyStartOptions {
  /** The sign-in has just read the profile: the saved cards are asked for on their own. */
  profileKnown?: boolean;
  /** Also start the home data load (not while the customer still has screens to pass). */
  homeData?: boolean;
}

async function startHomeData(): Promise<void> {
  const { location, permissionStatus } = await positionWithoutAsking(POSITION_WAIT_MS);
  const shops = useAppStore.getState().appMode === 'shops';
  loadHomeDataEarly({ location, permissionStatus, shops });
}

/**
 * Starts what the home of this signed-in customer will ask for, before it
 * mounts (during the splash, or right after the sign-in): the notifications,
 * the profile with the saved cards (or the cards alone when the profile was
 * just read), the card gateway's key and the home data. The home that mounts
 * next takes them instead of asking again.
 */
export function startHomeLoads(
  customer: Customer,
  { profileKnown = false, homeData = true }: EarlyStartOptions = {},
): void {
  startedFor = customer.id;
  const loads: UserDetailLoad[] = profileKnown
    ? ['notifications', 'savedCards', 'publicKey']
    : ['notifications', 'profile', 'publicKey'];
  sendUserDetailLoads(loads);
  if (homeData) {
    startHomeData().catch(() => logger.warn('The home data could not be started early'));
  }
}

/** True, once, when the loads of this customer's details were started before the home. */
export function takeEarlyHomeLoads(customerId: number): boolean {
  const taken = startedFor === customerId;
  startedFor = undefined;
  return taken;
}

registerUserScopedReset(() => {
  startedFor = undefined;
  forgetEarlyHomeLoad();
});
