import { readAmount } from '@/core/helpers';
import { t } from '@/core/i18n';
import { ltrIsolate } from '@/kit/typography';

/** The discount's whole-number part and the word: "12% Discount" for 12.75, "0% Discount" for none. */
export function walletDiscountText(discount: unknown): string {
  return `${ltrIsolate(`${Math.trunc(readAmount(discount) ?? 0)}%`)} ${t('discount')}`;
}
