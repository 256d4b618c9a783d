import { I18n } from 'i18n-js';

import { arabic } from './catalogs/arabic';
import { english } from './catalogs/english';
import type { MessageCatalog } from './catalogs/MessageCatalog';
import { followTextLanguage, textLanguage } from './textLanguage';

const catalogs: Record<string, MessageCatalog> = { en: english, ar: arabic };

/** The app's one translation object: a key missing in Arabic gives the English text. */
export const i18n = new I18n(catalogs, {
  defaultLocale: 'en',
  locale: textLanguage(),
  enableFallback: true,
});
followTextLanguage((language) => {
  i18n.locale = language;
});

export type TranslationParams = Record<string, string | number>;

/** The current language tag; follows every change of `i18n.locale`. */
export let locale: string = i18n.locale;
i18n.onChange(() => {
  locale = i18n.locale;
});

export function currentLocale(): string {
  return i18n.locale;
}

/**
 * The text of a dotted key in the current language, its `%{name}` placeholders
 * filled from `params`. Always a string: a key that names a group, or nothing,
 * gives the translator's missing-key text.
 */
export function t(key: string, params?: TranslationParams): string {
  const text: unknown = i18n.t(key, params);
  return typeof text === 'string' ? text : i18n.missingTranslation.get(key, params ?? {});
}

/**
 * For keys computed from outside input (a backend message, an order's pay
 * method): the text of `key` when it names one in the current language or in
 * English, otherwise the text of `fallbackKey`.
 */
export function translateOr(key: string, fallbackKey: string, params?: TranslationParams): string {
  return t(isTextKey(key) ? key : fallbackKey, params);
}

/** Whether the dotted key names a text in the current language or in English. */
export function isTextKey(key: string): boolean {
  const path = key.split(i18n.defaultSeparator);
  return i18n.locales
    .get(i18n.locale)
    .some((tag) => typeof textAt(catalogs[tag], path) === 'string');
}

// Walks own keys only, so "constructor" or "paynow.length" name no text.
function textAt(node: MessageCatalog | string | undefined, path: string[]): string | undefined {
  let current = node;
  for (const part of path) {
    if (typeof current !== 'object' || !Object.prototype.hasOwnProperty.call(current, part)) {
      return undefined;
    }
    current = current[part];
  }
  return typeof current === 'string' ? current : undefined;
}
