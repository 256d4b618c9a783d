import { t } from '@/core/i18n';

import type { Deal, Ecard } from './offer';

/** A discount of 0 marks a special deal. */
export function isSpecialDeal(deal: Pick<Deal, 'discount'>): boolean {
  return Number(deal.discount) === 0;
}

/** "Special Deal", or the discount's whole-number part: "12% Discount" for 12.5. */
export function discountText(deal: Pick<Deal, 'discount'>): string {
  if (isSpecialDeal(deal)) return t('specialDeal');
  return `${Math.trunc(Number(deal.discount))}% ${t('discount')}`;
}

/** The limit mark: "Unlimited" in the success colours for -1, else "Limited" as a warning. */
export function limitMark(offer: Pick<Deal | Ecard, 'max_count'>) {
  return offer.max_count === -1
    ? { type: 'success', text: t('unlimited') }
    : { type: 'warning', text: t('limited') };
}

/** What the customer gets for an e-card: `cost` plus `bonus`, as numbers. */
export function ecardValue(ecard: Pick<Ecard, 'cost' | 'bonus'>): number {
  return Number(ecard.cost) + Number(ecard.bonus);
}
