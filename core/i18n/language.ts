import { logger } from '@/core/logging/logger';
import { languageSecureStore } from '@/core/storage';
import { useAppStore } from '@/core/stores';

import { deviceLanguageTag } from './deviceLanguage';
import { setStartDirection, switchDirection } from './direction';
import { LanguageHelper } from './LanguageHelper';
import { setTextLanguage } from './textLanguage';

export type AppLanguage = 'ar' | 'en';

// Only Arabic and English have catalogs and localized backend fields, so any
// other language is shown as English rather than with empty record texts.
function toAppLanguage(tag: string): AppLanguage {
  return LanguageHelper.getLanguagePreffix(tag) === 'ar' ? 'ar' : 'en';
}

/** Applies the stored choice, else the device's language: texts, direction flags and the app store. */
export async function loadLanguage(): Promise<void> {
  let stored: string | null;
  try {
    stored = await languageSecureStore.get();
  } catch {
    logger.warn('The stored language could not be read');
    return;
  }
  // The device is asked only when nothing is stored: a stored choice always wins.
  const language = toAppLanguage(stored ?? deviceLanguageTag());
  setTextLanguage(language);
  setStartDirection(language);
  useAppStore.getState().changeLanguage(language);
}

/** The language `applyLanguage` switched to, and the write of the choice (it never rejects). */
export interface AppliedLanguage {
  language: AppLanguage;
  stored: Promise<void>;
}

/**
 * Switches the texts, the app store and the direction to the language at once
 * and starts storing it. Telling the backend and the reload are the language
 * change's (the language screen's), which waits for `stored` before reloading.
 */
export function applyLanguage(tag: string): AppliedLanguage {
  const language = toAppLanguage(tag);
  setTextLanguage(language);
  const stored = languageSecureStore
    .set(language)
    .catch(() => logger.warn('The chosen language could not be stored'));
  useAppStore.getState().changeLanguage(language);
  switchDirection(language);
  return { language, stored };
}
