import { readText } from '@/core/api/answers';
import type { Localized } from '@/core/i18n';
import { useAppStore } from '@/core/stores';

/**
 * A record's localized field in the current language, drawn anew when the
 * language changes; undefined when the record has no text under that name.
 */
export function useLocalizedText<Base extends string>(
  record: Localized<Base>,
  baseName: Base,
): string | undefined {
  const prefix = useAppStore((state) => state.language.propertiesPrefix);
  return readText((record as Record<string, unknown>)[`${prefix}${baseName}`]);
}
