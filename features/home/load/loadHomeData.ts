import { Image } from 'expo-image';
import { Dimensions } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { serverFileUrl } from '@/core/api/clients';
import { AppConstants } from '@/core/config';
import {
  EMPTY_CUSTOMER_POSITION,
  samePlace,
  type CustomerPosition,
  type LocationPermissionStatus,
} from '@/core/location';
import { useUserStore } from '@/core/stores';

import { readHomeData, type HomeData } from '../models/homeData';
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
// A load started before the home mounted (during the start's splash, or
// right after the sign-in): the home's first settled load with the same
// inputs takes its answer instead of asking again.
let earlyLoad: { read: ReadHomeLoadInputs; signedIn: boolean } | undefined;
// The home that took the early load while it was still in flight: should that
// load fail, the home asks for itself.
let earlyTaker: { early: ReadHomeLoadInputs; home: ReadHomeLoadInputs } | undefined;

/**
 * A home's first settled load takes the early load when that asked for the
 * same (the same variant, shops flag and place), so there is nothing to send:
 * gives the early load's inputs then.
 */
function coveringEarlyLoad(readInputs: ReadHomeLoadInputs): ReadHomeLoadInputs | undefined {
  const early = earlyLoad;
  if (!early || early.read === readInputs) return undefined;
  const inputs = readInputs();
  if (!positionSettled(inputs)) return undefined;
  earlyLoad = undefined;
  const asked = early.read();
  const covers =
    early.signedIn === Boolean(useUserStore.getState().user) &&
    asked.shops === inputs.shops &&
    samePlace(asked.location, inputs.location);
  return covers ? early.read : undefined;
}

/** An early load that failed is no answer: its home, or the next to mount, asks itself. */
function earlyLoadFailed(readInputs: ReadHomeLoadInputs): void {
  if (earlyLoad?.read === readInputs) earlyLoad = undefined;
  if (earlyTaker?.early !== readInputs) return;
  triggeredWhileLoading ??= earlyTaker.home;
  earlyTaker = undefined;
}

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

/** Trending cards the window shows side by side before any scroll. */
const CARDS_IN_VIEW = Math.ceil(Dimensions.get('window').width / AppConstants.RESTAURANT_WIDTH);

/**
 * Starts fetching the pictures of the home's first screen (the ads' banners,
 * the covers and logos of the trending cards in view), so that its first
 * cards are drawn with them. One that fails is the card's own to load.
 */
function prefetchFirstScreenPictures(data: HomeData): void {
  const cards = (data.trending_restaurants ?? [])
    .slice(0, CARDS_IN_VIEW)
    .flatMap(({ user }) => [user.background, user.logo]);
  const paths = [...(data.ads ?? []).map((ad) => ad.image), ...cards].filter(Boolean);
  if (paths.length > 0) {
    Image.prefetch([...new Set(paths as string[])].map(serverFileUrl)).catch(() => undefined);
  }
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
  const early = coveringEarlyLoad(readInputs);
  if (early) {
    // What this home asked for before its position settled is covered too.
    dropHomeLoadTrigger(readInputs);
    earlyTaker = { early, home: readInputs };
    return;
  }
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
  narrowAnswer(send(inputs.location, inputs.shops), readHomeData).then(
    (data) => {
      homeLoadIdle = true;
      // An early answer comes before the home is drawn: its pictures are
      // fetched meanwhile, so that its first cards show with them.
      if (readInputs === earlyLoad?.read || readInputs === earlyTaker?.early) {
        prefetchFirstScreenPictures(data);
      }
      writeHomeData(data);
      settled();
    },
    () => {
      earlyLoadFailed(readInputs);
      settled();
    },
  );
}

/**
 * Starts the home data load before a home has mounted, with inputs read
 * without asking the customer anything; the home that mounts next takes its
 * answer when its own position agrees (see `loadHomeData`).
 */
export function loadHomeDataEarly(inputs: HomeLoadInputs): void {
  if (!positionSettled(inputs)) return;
  const read = () => inputs;
  earlyLoad = { read, signedIn: Boolean(useUserStore.getState().user) };
  loadHomeData(read);
}

/** Forgets an early load no home has taken (at sign-out). */
export function forgetEarlyHomeLoad(): void {
  earlyLoad = undefined;
  earlyTaker = undefined;
}

/** A home that unmounts takes back its waiting trigger. */
export function dropHomeLoadTrigger(readInputs: ReadHomeLoadInputs): void {
  if (triggeredWhileLoading === readInputs) triggeredWhileLoading = undefined;
  if (earlyTaker?.home === readInputs) earlyTaker = undefined;
}
