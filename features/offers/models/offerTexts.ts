import { readAmount, roundToHalalas } from '@/core/helpers';
import { t } from '@/core/i18n';

import type { Deal, Ecard } from './offer';

/** A discount of 0 marks a special deal; so does a deal without a readable discount. */
export function isSpecialDeal(deal: Pick<Deal, 'discount'>): boolean {
  return (readAmount(deal.discount) ?? 0) === 0;
}

/** "Special Deal", or the discount's whole-number part: "12% Discount" for 12.5. */
export function discountText(deal: Pick<Deal, 'discount'>): string {
  if (isSpecialDeal(deal)) return t('specialDeal');
  return `${Math.trunc(readAmount(deal.discount) ?? 0)}% ${t('discount')}`;
}

/** The limit mark: "Unlimited" in the success colours for -1, else "Limited" as a warning. */
export function limitMark(offer: Pick<Deal | Ecard, 'max_count'>) {
  return offer.max_count === -1
    ? { type: 'success', text: t('unlimited') }
    : { type: 'warning', text: t('limited') };
}

/** The e-card's bonus in riyals; none (absent or unreadable) is 0. */
export function ecardBonus(ecard: Pick<Ecard, 'bonus'>): number {
  return readAmount(ecard.bonus) ?? 0;
}

/** What the customer gets for an e-card: `cost` plus `bonus`, in halalas. */
export function ecardValue(ecard: Pick<Ecard, 'cost' | 'bonus'>): number {
  return roundToHalalas((readAmount(ecard.cost) ?? 0) + ecardBonus(ecard));
}
