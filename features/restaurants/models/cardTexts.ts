import type { Restaurant, RestaurantDetailsRecord, RestaurantUser } from '@/core/types';

const DESCRIPTION_LENGTH = 40;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A card's description: its first 40 UTF-16 code units and "...". A character
 * outside the basic plane that starts at the cut is kept whole; an empty
 * description stays empty.
 */
export function shortDescription(details: string): string {
  if (details === '') return '';
  let end = Math.min(details.length, DESCRIPTION_LENGTH);
  if (end < details.length && isHighSurrogate(details.charCodeAt(end - 1))) end += 1;
  return `${details.slice(0, end)}...`;
}

/** The distance as the backend sent it, in kilometres. */
export function distanceText(distance: number): string {
  return `${distance} Km`;
}

/** What a card's badge over the picture shows. */
export type CardBadge = 'none' | 'distance' | 'rating';

export function cardBadge(options: {
  distance: unknown;
  showDistance?: boolean;
  hideRating?: boolean;
  withAddToFavorite?: boolean;
}): CardBadge {
  if (options.withAddToFavorite || options.hideRating) return 'none';
  const { distance } = options;
  const knownDistance = typeof distance === 'number' && Number.isFinite(distance) && distance !== 0;
  return options.showDistance && knownDistance ? 'distance' : 'rating';
}

/** A card's record: a list's restaurant, or a full record that names its account `appuser`. */
export type CardRecord =
  | { datasource: Restaurant; appuser?: false }
  | { datasource: RestaurantDetailsRecord; appuser: true };

export function accountOf(record: CardRecord): RestaurantUser {
  return record.appuser ? record.datasource.appuser : record.datasource.user;
}

/**
 * The record a press selects. A full record is passed on with its account
 * also under `user`, where every reader of the selection looks for it.
 */
export function selectionOf(record: CardRecord): Restaurant {
  if (!record.appuser) return record.datasource;
  return { ...record.datasource, user: record.datasource.appuser } as unknown as Restaurant;
}
