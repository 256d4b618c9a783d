import { currentLocale } from '@/core/i18n';

// The message catalogs hold no texts for these; English is the fallback as in the catalogs.
const TEXTS = {
  invalidEmail: {
    en: 'Please enter a valid email',
    ar: 'يرجى إدخال بريد إلكتروني صحيح',
  },
} satisfies Record<string, { en: string; ar: string }>;

export function settingsText(name: keyof typeof TEXTS): string {
  const text: Record<string, string> = TEXTS[name];
  return text[currentLocale()] ?? text.en;
}
