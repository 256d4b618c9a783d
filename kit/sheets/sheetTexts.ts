import { ownText, type OwnText } from '@/core/i18n';

// The message catalogs hold no texts for these.
const TEXTS = {
  close: { en: 'Close', ar: 'إغلاق' },
} satisfies Record<string, OwnText>;

export function sheetText(name: keyof typeof TEXTS): string {
  return ownText(TEXTS[name]);
}
