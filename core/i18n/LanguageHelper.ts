// Dependency-free on purpose: the app store derives its language state with
// these rules, and the translation runtime imports that store.

export type Direction = 'rtl' | 'ltr';

export class LanguageHelper {
  /** The code before the first "-" ("ar-SA" gives "ar"); the whole tag without one. */
  static getLanguagePreffix(tag: string): string {
    return tag.split('-')[0];
  }

  static checkLanguageIsRtl(tag: string): boolean {
    return LanguageHelper.getLanguagePreffix(tag) === 'ar';
  }

  static convertBooleanDirectionToString(isRtl: boolean): Direction {
    return isRtl ? 'rtl' : 'ltr';
  }
}
