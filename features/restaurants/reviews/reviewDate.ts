import { getLocales } from 'expo-localization';

import { readDate } from '@/core/helpers';

/** The day a review was written, as the device writes a date; empty for a text that is no date. */
export function reviewDateText(createdAt: unknown): string {
  const date = readDate(createdAt);
  return date ? date.toLocaleDateString(getLocales()[0]?.languageTag) : '';
}
