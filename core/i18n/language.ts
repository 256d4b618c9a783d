import { logger } from '@/core/logging/logger';
import { CustomersService } from '@/core/services';
import { languageSecureStore } from '@/core/storage';
import { useAppStore } from '@/core/stores';

import { deviceLanguageTag } from './deviceLanguage';
import { setStartDirection, switchDirection } from './direction';
import { LanguageHelper } from './LanguageHelper';
import { Restart } from './restart';
import { setTextLanguage } from './textLanguage';

type AppLanguage = 'ar' | 'en';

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

/**
 * Switches to the language, stores it, tells the backend and reloads the app so
 * the new direction applies. The reload waits for the stored write and the
 * backend's answer (bounded by the client's time-out); neither failing stops it.
 */
export async function changeLanguage(tag: string): Promise<void> {
  const language = toAppLanguage(tag);
  setTextLanguage(language);
  const storing = languageSecureStore.set(language);
  useAppStore.getState().changeLanguage(language);
  switchDirection(language);
  const telling = CustomersService.setLanguage(LanguageHelper.getLanguagePreffix(language));
  const [stored] = await Promise.allSettled([storing, telling]);
  if (stored.status === 'rejected') logger.warn('The chosen language could not be stored');
  Restart();
}
