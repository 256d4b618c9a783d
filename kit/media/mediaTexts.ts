/*
 * Keeps messages in English and Arabic and hands the pair under a given key to ownText; an unknown
 * key does not compile.
 */
import { ownText, type OwnText } from '@/core/i18n';

// The message catalogs hold no texts for these.
const TEXTS = {
  playVideo: { en: 'Play video', ar: 'تشغيل الفيديو' },
  onlyMp4Videos: {
    en: 'Only MP4 videos can be added. Please choose an MP4 video.',
    ar: 'يمكن إضافة مقاطع الفيديو بصيغة MP4 فقط. يرجى اختيار فيديو بصيغة MP4.',
  },
} satisfies Record<string, OwnText>;

export function mediaText(name: keyof typeof TEXTS): string {
  return ownText(TEXTS[name]);
}
