import type { OwnText } from '@/core/i18n';

// A text of the checkout that the message catalogs do not carry.
export const CHECK_PURCHASES: OwnText = {
  en: 'The payment may have gone through: check your purchases before paying again.',
  ar: 'ربما تمت عملية الدفع: تحقق من مشترياتك قبل الدفع مرة أخرى.',
};
