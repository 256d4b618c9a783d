/** The app's current language, held by the app store. */
export interface LanguageState {
  /** The language tag as chosen or read ("ar", "en"); empty until loaded. */
  selected: string;
  isRtl: boolean;
  /** "rtl" or "ltr"; empty until loaded. */
  direction: 'rtl' | 'ltr' | '';
  /** "ar_" or "en_": the prefix of localized backend fields. */
  propertiesPrefix: string;
}
