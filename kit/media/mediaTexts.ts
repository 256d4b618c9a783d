import { currentLocale } from '@/core/i18n';

// The message catalogs hold no texts for these; English is the fallback as in the catalogs.
const TEXTS = {
  playVideo: { en: 'Play video', ar: 'تشغيل الفيديو' },
  onlyMp4Videos: {
    en: 'Only MP4 videos can be added. Please choose an MP4 video.',
    ar: 'يمكن إضافة مقاطع الفيديو بصيغة MP4 فقط. يرجى اختيار فيديو بصيغة MP4.',
  },
} satisfies Record<string, { en: string; ar: string }>;

export function mediaText(name: keyof typeof TEXTS): string {
  const text: Record<string, string> = TEXTS[name];
  return text[currentLocale()] ?? text.en;
}
