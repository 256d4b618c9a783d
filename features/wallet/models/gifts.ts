import type { Href } from 'expo-router';

import { readAmount, readFlag } from '@/core/helpers';
import type { PurchasePivot } from '@/core/types';
import type { GiftType } from '@/features/offers';

import { isReceivedGift } from './purchases';

type GiftPivot = Pick<PurchasePivot, 'used' | 'used_amount' | 'gift_from'>;

/** An e-card can be given while nothing of it is spent and it was not itself a gift. */
export function canGiftEcard(pivot: GiftPivot): boolean {
  return !isReceivedGift(pivot) && !((readAmount(pivot.used_amount) ?? 0) > 0);
}

/** A deal can be given while it is unused and was not itself a gift. */
export function canGiftDeal(pivot: GiftPivot): boolean {
  return !isReceivedGift(pivot) && !readFlag(pivot.used);
}

/** The gift screen for the purchase. */
export function sendGiftHref(type: GiftType, pivot: Pick<PurchasePivot, 'id'>): Href {
  return { pathname: '/gifts/send_gift', params: { type, pivot_id: String(pivot.id) } };
}
