import { settings } from '@/core/config';
import { westernDigits } from '@/core/helpers';

// Addresses built from backend fields are opened outside the app: only forms
// that cannot carry another scheme or smuggle in a query are built.

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@\\]+(?:[/?#][^\s]*)?$/i;
const DECIMAL = /^-?\d{1,3}(?:\.\d+)?$/;

/** A backend's link when it is an https address; undefined for anything else. */
export function httpsAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const address = value.trim();
  return HTTPS_ADDRESS.test(address) ? address : undefined;
}

/** A coordinate as the record holds it, when it is a number within `limit` degrees. */
export function coordinateText(value: unknown, limit: number): string | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const text = String(value);
  return DECIMAL.test(text) && Math.abs(Number(text)) <= limit ? text : undefined;
}

/** The degrees of a position, when both coordinates are numbers of their range. */
export function readCoordinates(
  lat: unknown,
  lng: unknown,
): { latitude: number; longitude: number } | undefined {
  const latitude = coordinateText(lat, 90);
  const longitude = coordinateText(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** The maps service's search at a position; undefined unless both coordinates are numbers. */
export function mapsSearchAddress(lat: unknown, lng: unknown): string | undefined {
  const latitude = coordinateText(lat, 90);
  const longitude = coordinateText(lng, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  const query = `${encodeURIComponent(latitude)},${encodeURIComponent(longitude)}`;
  return `${settings.mapsUrl}/maps/search/?api=1&query=${query}`;
}

/** The digits of a national phone number; empty when it has none. */
export function phoneDigits(mobile: unknown): string {
  return typeof mobile === 'string' ? westernDigits(mobile).replace(/\D/g, '') : '';
}

/** The dialler's address of a national number, from its digits alone. */
export function dialAddress(mobile: unknown): string | undefined {
  const digits = phoneDigits(mobile);
  return digits ? `tel:+966${digits}` : undefined;
}
