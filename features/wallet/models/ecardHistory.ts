import type { Localized } from '@/core/i18n';

/** One use of an e-card: a scan at a restaurant's till. */
export interface EcardUse extends Localized<'name_restaurant'> {
  id: number;
  /** Server path of the restaurant's logo. */
  logo_restaurant?: string | null;
  /** Shown as the backend writes it. */
  scan_time?: string | null;
  /** Riyals paid at this use, a number or a number text. */
  used_amount?: number | string | null;
  /** The balance the backend gives with this use. */
  balance?: number | string | null;
}

/** An e-card's uses grouped under labels the backend chooses; no labels: never used. */
export type EcardHistoryRecord = Record<string, EcardUse[]>;

const WHOLE_NUMBER = /^(?:0|[1-9][0-9]*)$/;

function byNumericValue(a: string, b: string): number {
  // Digit texts without leading zeros compare by length first, so any size compares exactly.
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/** The labels in the order shown: whole numbers first, rising, then the others as answered. */
export function historyGroupLabels(history: EcardHistoryRecord): string[] {
  const labels = Object.keys(history);
  const numbers = labels.filter((label) => WHOLE_NUMBER.test(label)).sort(byNumericValue);
  return [...numbers, ...labels.filter((label) => !WHOLE_NUMBER.test(label))];
}
