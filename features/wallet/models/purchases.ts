import { readDate, readFlag } from '@/core/helpers';
import type { PurchasePivot } from '@/core/types';
import type { Ecard } from '@/features/offers';

export type { PurchasePivot } from '@/core/types';
export type { PurchasedDeal, WalletEcard } from '@/features/offers';

/** An e-card the customer bought, as the bought e-cards list it. */
export interface PurchasedEcard extends Ecard {
  pivot: PurchasePivot;
}

/**
 * Whether a gift or reward mark of a purchase is set: any value but null and
 * absent, 0 and "" included (the backend puts an id or a name there).
 */
export function isPurchaseMarkSet(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** Whether the customer received the purchase as a gift; such a purchase is never given again. */
export function isReceivedGift(pivot: Pick<PurchasePivot, 'gift_from'>): boolean {
  return isPurchaseMarkSet(pivot.gift_from);
}

export type PurchaseStatus = 'used' | 'expired' | 'notUsed';

/**
 * Used wins over expired; expired once `dead_date` lies before `now` (a date
 * that does not read as one never expires).
 */
export function purchaseStatus(
  pivot: Pick<PurchasePivot, 'used' | 'dead_date'>,
  now: Date = new Date(),
): PurchaseStatus {
  if (readFlag(pivot.used)) return 'used';
  const deadline = readDate(pivot.dead_date);
  return deadline && deadline.getTime() < now.getTime() ? 'expired' : 'notUsed';
}
