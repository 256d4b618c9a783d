import type { Localized } from '@/core/i18n';

import { useLocalizedText } from './useLocalizedText';

/**
 * A promotion row's header texts in the current language: a promotion with no
 * title in it gives no caption, and so no header; an empty description none.
 */
export function usePromotionTexts(promotion: Localized<'title'> & Localized<'description'>) {
  const caption = useLocalizedText(promotion, 'title');
  const description = useLocalizedText(promotion, 'description');
  return { caption, description: description || undefined };
}
