import { narrowAnswer } from '@/core/api/answers';
import {
  EMPTY_CUSTOMER_POSITION,
  type CustomerPosition,
  type LocationPermissionStatus,
} from '@/core/location';
import { useUserStore } from '@/core/stores';

import { readHomeData } from '../models/homeData';
import { HomeService } from '../services/HomeService';

import { writeHomeData } from './writeHomeData';

export interface HomeLoadInputs {
  location: CustomerPosition | undefined;
  permissionStatus: LocationPermissionStatus;
  shops: boolean;
}

/** Gives the current inputs of the home that asks for a load. */
export type ReadHomeLoadInputs = () => HomeLoadInputs;

// One home data request in flight for the whole app, whichever home sent it.
let homeLoadIdle = true;
// A trigger that came while a request was in flight: evaluated once it settles,
// so that a guest answer still pending at sign-in is followed by the customer's.
let triggeredWhileLoading: ReadHomeLoadInputs | undefined;

/**
 * A position is settled once refused, given up on (the empty position: none
 * came in time, or the phone could not read one), or read with a latitude and
 * longitude other than 0.
 */
function positionSettled({ location, permissionStatus }: HomeLoadInputs): boolean {
  if (!location || permissionStatus === 'unknown') return false;
  if (permissionStatus === 'denied' || location === EMPTY_CUSTOMER_POSITION) return true;
  return permissionStatus === 'allowed' && Boolean(location.lat) && Boolean(location.lng);
}

function settled(): void {
  homeLoadIdle = true;
  const next = triggeredWhileLoading;
  triggeredWhileLoading = undefined;
  if (next) loadHomeData(next);
}

/**
 * The home data load: sends the request when none is in flight and the
 * position is settled, the signed-in variant while a user is held. A failed
 * or odd answer writes nothing.
 */
export function loadHomeData(readInputs: ReadHomeLoadInputs): void {
  if (!homeLoadIdle) {
    triggeredWhileLoading = readInputs;
    return;
  }
  const inputs = readInputs();
  if (!positionSettled(inputs) || !inputs.location) return;
  homeLoadIdle = false;
  const send = useUserStore.getState().user
    ? HomeService.getAuthHomeData
    : HomeService.getPublicHomeData;
  narrowAnswer(send(inputs.location, inputs.shops), readHomeData).then((data) => {
    homeLoadIdle = true;
    writeHomeData(data);
    settled();
  }, settled);
}

/** A home that unmounts takes back its waiting trigger. */
export function dropHomeLoadTrigger(readInputs: ReadHomeLoadInputs): void {
  if (triggeredWhileLoading === readInputs) triggeredWhileLoading = undefined;
}
