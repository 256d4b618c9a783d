import {
  isRecord,
  isRecordWithId,
  isTextOrNone,
  pageOf,
  readRows,
  type AnswerRecord,
  type ListPage,
} from '@/core/api/answers';
import { readAmount } from '@/core/helpers';

import type { Deal, Ecard } from './offer';

// Offers reach the cards and the details from several answers (catalogue pages,
// the home data, a restaurant's record, the wallet). They are drawn only when
// they have the shape the screens read: a whole-number id, a price, and texts
// where texts are drawn.

const OFFER_TEXTS = ['image', 'en_title', 'ar_title', 'en_description', 'ar_description'];
const RESTAURANT_TEXTS = ['logo', 'en_name', 'ar_name'];

function hasTexts(record: AnswerRecord, fields: readonly string[]): boolean {
  return fields.every((field) => isTextOrNone(record[field]));
}

function isRestaurantOrNone(value: unknown): boolean {
  return (
    value === undefined || value === null || (isRecord(value) && hasTexts(value, RESTAURANT_TEXTS))
  );
}

/** A count drawn as it comes: a number, or a text of digits. */
function isCountOrNone(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && /^\d+$/.test(value);
}

/** Whether a value is an offer record the cards and the details can draw. */
export function isOfferRecord<Offer extends Deal | Ecard>(value: unknown): value is Offer {
  return (
    isRecordWithId(value) &&
    readAmount(value.cost) !== undefined &&
    hasTexts(value, OFFER_TEXTS) &&
    isRestaurantOrNone(value.appuser) &&
    isCountOrNone(value.used_count)
  );
}

/** The offers of a list answer that can be drawn; undefined when the answer is not a list. */
export function readOfferRows<Offer extends Deal | Ecard>(data: unknown): Offer[] | undefined {
  return readRows<Offer>(data, isOfferRecord);
}

/**
 * A page answer's drawable offers, with the number of records sent. A page may
 * drop a record it cannot draw, but a list none of whose entries can be drawn
 * is an answer of another shape.
 */
export function readOfferPage<Offer extends Deal | Ecard>(
  data: unknown,
): ListPage<Offer> | undefined {
  const page = pageOf(readOfferRows<Offer>)(data);
  return page && (page.rows.length > 0 || page.received === 0) ? page : undefined;
}
