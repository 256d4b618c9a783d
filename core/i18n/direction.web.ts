import { LanguageHelper } from './LanguageHelper';

// The browser ignores the platform's right-to-left flags: the root element's
// `dir` sets the direction, and it applies at once.
function applyToRoot(language: string): void {
  const root = document.documentElement;
  root.dir = LanguageHelper.convertBooleanDirectionToString(
    LanguageHelper.checkLanguageIsRtl(language),
  );
  root.lang = language;
}

export const setStartDirection = applyToRoot;
export const switchDirection = applyToRoot;

export function isLayoutRtl(): boolean {
  return document.documentElement.dir === 'rtl';
}
