// The browser's own list, read directly: expo-localization's web reading also
// formats numbers for every language, and that first use of the browser's
// locale data costs about 100 ms of a slow phone's start.

/** The browser's first preferred language ("ar-SA"); "en" when it names none. */
export function deviceLanguageTag(): string {
  return navigator.languages?.[0] || navigator.language || 'en';
}
