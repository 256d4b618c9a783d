import { useAppStore } from '@/core/stores';

/** A record with a field per language for `Base`: `en_name` and `ar_name` for "name". */
export type Localized<Base extends string> = {
  readonly [Field in `${'en' | 'ar'}_${Base}`]?: string | null;
};

/** The record's field in the current language (`ar_name` or `en_name` for "name"); empty when absent. */
export function localizedField<Base extends string>(
  record: Localized<Base> | null | undefined,
  baseName: Base,
): string {
  const field = `${useAppStore.getState().language.propertiesPrefix}${baseName}`;
  return record?.[field as keyof Localized<Base>] ?? '';
}
