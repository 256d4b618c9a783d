import { currentLocale } from '@/core/i18n';

import { nationalities } from './nationalities';

/**
 * The entries containing the trimmed search anywhere, compared in lower case
 * by the locale's rules, in list order; an empty search gives them all.
 */
export function filterNationalities(
  search: string,
  entries: readonly string[] = nationalities,
): readonly string[] {
  const locale = currentLocale();
  const wanted = search.trim().toLocaleLowerCase(locale);
  if (wanted === '') return entries;
  return entries.filter((entry) => entry.toLocaleLowerCase(locale).includes(wanted));
}
