import { isRecord, isTextOrNone, readRows, type AnswerRecord } from '@/core/api/answers';
import { readAmount } from '@/core/helpers';
import { readOfferRows } from '@/features/offers';

import type { EcardHistoryRecord, EcardUse } from './ecardHistory';
import type { PurchasedDeal, WalletEcard } from './purchases';

// Readers of the wallet's answers, for `narrowAnswer`: each gives what the
// pages draw and put into QR texts, or undefined for an answer of another shape.

/** An id a QR text can carry: a whole number of plain digits. */
const isQrId = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;

const hasTexts = (record: AnswerRecord, fields: readonly string[]) =>
  fields.every((field) => isTextOrNone(record[field]));

/** A purchase record with the ids of the QR texts and the gift's `pivot_id`. */
function hasPivot(record: AnswerRecord): boolean {
  const { pivot } = record;
  return isRecord(pivot) && isQrId(pivot.id) && isQrId(pivot.customer_id);
}

/** A list may drop a record it cannot draw; a list none of whose records can be drawn is no answer. */
function someOrNone<Row>(data: unknown, rows: Row[] | undefined): Row[] | undefined {
  if (!rows || !Array.isArray(data)) return undefined;
  return rows.length > 0 || data.length === 0 ? rows : undefined;
}

const WALLET_ECARD_TEXTS = [
  'en_name_restaurant',
  'ar_name_restaurant',
  'en_title',
  'ar_title',
  'logo_restaurant',
];

/** The owned e-cards, each with its balance as a number. */
export function readWalletEcards(data: unknown): WalletEcard[] | undefined {
  const rows = readRows<WalletEcard>(
    data,
    (row) =>
      isQrId(row.id) &&
      hasPivot(row) &&
      hasTexts(row, WALLET_ECARD_TEXTS) &&
      readAmount(row.balance) !== undefined,
  )?.map((row) => ({ ...row, balance: readAmount(row.balance)! }));
  return someOrNone(data, rows);
}

/** The owned deals. */
export function readWalletDeals(data: unknown): PurchasedDeal[] | undefined {
  const rows = readOfferRows<PurchasedDeal>(data)?.filter(
    (row) => isQrId(row.id) && hasPivot(row as unknown as AnswerRecord),
  );
  return someOrNone(data, rows);
}

const USE_TEXTS = ['en_name_restaurant', 'ar_name_restaurant', 'logo_restaurant', 'scan_time'];

/**
 * An e-card's history: a record of lists. An empty list is read as no groups,
 * the form an empty record takes in some JSON writers.
 */
export function readEcardHistory(data: unknown): EcardHistoryRecord | undefined {
  if (Array.isArray(data) && data.length === 0) return {};
  if (!isRecord(data)) return undefined;
  const history: EcardHistoryRecord = {};
  for (const [label, uses] of Object.entries(data)) {
    const rows = readRows<EcardUse>(uses, (row) => hasTexts(row, USE_TEXTS));
    if (!rows) return undefined;
    history[label] = rows;
  }
  return history;
}

/** A registration or withdrawal the backend took: a record that does not say it failed. */
export function readCodeAnswer(data: unknown): true | undefined {
  return isRecord(data) && data.status !== false ? true : undefined;
}
