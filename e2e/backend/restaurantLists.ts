import { getDistance } from 'geolib';

import type { Restaurant } from '@/core/types';

import { restaurantCategories, restaurantFacts } from './fixtures/restaurants';
import type { BodyReader } from './validation';

// What the restaurant lists share: the page, the customer's position and the
// shops flag of a request, and the distance each listed restaurant lies away.

export interface Position {
  lat: number;
  lng: number;
}

export interface ListRequest {
  perPage: number;
  page: number;
  /** Unset when the app sent neither `lat` nor `lng`. */
  position: Position | undefined;
  /** Shops mode: only shops are listed; otherwise only restaurants. */
  shops: boolean;
}

/** The position of a body: both fields or neither; one alone is refused. */
export function readPosition(reader: BodyReader): Position | undefined {
  const lat = reader.number('lat', -90, 90);
  const lng = reader.number('lng', -180, 180);
  if (reader.has('lat') !== reader.has('lng')) {
    reader.reject(reader.has('lat') ? 'lng' : 'lat', 'A position needs both lat and lng.');
  }
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** The shops flag and position of a body, and its page when `paged`. */
export function readListRequest(reader: BodyReader, paged = true): ListRequest {
  const perPage = paged ? reader.integer('per_page', 1, 100, 10) : Number.MAX_SAFE_INTEGER;
  const page = paged ? reader.integer('page', 1, 100_000, 1) : 1;
  const position = readPosition(reader);
  const shops = reader.boolean('is_shop') ?? false;
  return { perPage, page, position, shops };
}

/** Kilometres from the position, to one decimal. */
export function kilometresFrom(position: Position, restaurantId: number): number {
  const { lat, lng } = restaurantFacts[restaurantId];
  const metres = getDistance(
    { latitude: position.lat, longitude: position.lng },
    { latitude: lat, longitude: lng },
  );
  return Math.round(metres / 100) / 10;
}

/** The restaurants of the request's mode, nearest first when it carries a position. */
export function inMode(all: readonly Restaurant[], { shops, position }: ListRequest): Restaurant[] {
  const listed = all.filter((restaurant) => restaurantFacts[restaurant.id].isShop === shops);
  if (!position) return listed;
  return listed.sort(
    (a, b) => kilometresFrom(position, a.id) - kilometresFrom(position, b.id) || a.id - b.id,
  );
}

/** The requested page; each restaurant carries its distance when the request has a position. */
export function pageOf(list: readonly Restaurant[], { perPage, page, position }: ListRequest) {
  const rows = list.slice((page - 1) * perPage, page * perPage);
  return position
    ? rows.map((restaurant) => ({
        ...restaurant,
        distance: kilometresFrom(position, restaurant.id),
      }))
    : rows;
}

/** Whether either name holds the text, whatever its case; an empty text matches nothing. */
export function nameHolds(restaurant: Restaurant, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return false;
  const { en_name, ar_name } = restaurant.user;
  return en_name.toLowerCase().includes(wanted) || ar_name.includes(wanted);
}

export function servesCategory(restaurant: Restaurant, categoryId: number): boolean {
  return restaurantCategories[restaurant.id]?.includes(categoryId) ?? false;
}
