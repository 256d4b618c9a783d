import { isRecord, readText } from '@/core/api/answers';
import { useAppStore } from '@/core/stores';

/** A record with a field per language for `Base`: `en_name` and `ar_name` for "name". */
export type Localized<Base extends string> = {
  readonly [Field in `${'en' | 'ar'}_${Base}`]?: string | null;
};

/**
 * The record's field in the current language (`ar_name` or `en_name` for
 * "name"); empty when absent or not a text, since records come from the backend.
 */
export function localizedField<Base extends string>(
  record: Localized<Base> | null | undefined,
  baseName: Base,
): string {
  if (!isRecord(record)) return '';
  return readText(record[`${useAppStore.getState().language.propertiesPrefix}${baseName}`]) ?? '';
}
