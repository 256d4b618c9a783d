import { currentLocale } from './translate';

/** A text a feature carries itself because the catalogs have no key for it. */
export interface OwnText {
  en: string;
  ar: string;
}

/** The text in the current language, English for any other. */
export function ownText(text: OwnText): string {
  return currentLocale() === 'ar' ? text.ar : text.en;
}
