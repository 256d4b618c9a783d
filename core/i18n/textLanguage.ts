// The language the texts are drawn in, apart from the translator itself: the
// start draws no text, so it sets the language without loading the catalogs
// and the translation library; the translator takes it up when first used.

let current = 'en';
let follower: ((language: string) => void) | undefined;

export function textLanguage(): string {
  return current;
}

export function setTextLanguage(language: string): void {
  current = language;
  follower?.(language);
}

/** For the translator: called at once with each later language. */
export function followTextLanguage(follow: (language: string) => void): void {
  follower = follow;
}
