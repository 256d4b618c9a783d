import { applyLanguage, LanguageHelper, Restart } from '@/core/i18n';
import { CustomersService } from '@/core/services';

/**
 * Switches to the language, stores it, tells the backend and reloads the app so
 * the new direction applies. The reload waits for the stored write and the
 * backend's answer (bounded by the client's time-out); neither failing stops it.
 */
export async function changeLanguage(tag: string): Promise<void> {
  const { language, stored } = applyLanguage(tag);
  const told = CustomersService.setLanguage(LanguageHelper.getLanguagePreffix(language));
  await Promise.allSettled([stored, told]);
  Restart();
}
