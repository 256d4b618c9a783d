import { i18n } from '@/core/i18n';

// Texts of the checkout that the catalogs do not carry yet.
export const CHECK_PURCHASES_KEY = 'checkout.checkPurchasesBeforePayingAgain';

i18n.store({
  en: {
    checkout: {
      checkPurchasesBeforePayingAgain:
        'The payment may have gone through: check your purchases before paying again.',
    },
  },
  ar: {
    checkout: {
      checkPurchasesBeforePayingAgain: 'ربما تمت عملية الدفع: تحقق من مشترياتك قبل الدفع مرة أخرى.',
    },
  },
});
