import { readRows } from '@/core/api/answers';
import { isLayoutRtl, localizedField } from '@/core/i18n';

import type { OfferTerm } from '../models';

// The platform's own terms, the same for deals and e-cards, listed before an offer's own.
const FIXED_TERMS = {
  english: [
    'Mezora Deals & E-Card services are valid at the mentioned branches in the Mezora Pay application',
    "Our services can be used all days of the week, at any time during the restaurant's working hours",
    'Offers and Deals are purchased through the Mezora Pay application only',
    'Purchases are valid according to the validity date shown in the offer details',
  ],
  arabic: [
    'خدمات ميزورا Deals & E-Card صالحة في الفروع المذكورة في تطبيق Mezora Pay',
    'يمكن استخدام خدماتنا جميع أيام الأسبوع، في أي وقت خلال ساعات عمل المطعم',
    'يتم شراء العروض و الـ Deals من خلال تطبيق Mezora Pay فقط',
    'المشتريات صالحة حسب تاريخ الصلاحية الموضح في تفاصيل العرض',
  ],
};

/**
 * The terms shown for an offer: the fixed terms of the layout direction, then
 * the offer's own terms in the app language. Own terms come with the offer's
 * record: only a list of terms with a text in the app language is shown.
 */
export function offerTermTexts(ownTerms: unknown): string[] {
  const fixed = isLayoutRtl() ? FIXED_TERMS.arabic : FIXED_TERMS.english;
  const own = (readRows<OfferTerm>(ownTerms) ?? [])
    .map((term): unknown => localizedField(term, 'tc'))
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '');
  return [...fixed, ...own];
}
