import { getLocales } from 'expo-localization';

/** The device's first language tag, in which dates are written. */
export function deviceLocale(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}
