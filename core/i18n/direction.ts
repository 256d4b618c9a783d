import { I18nManager } from 'react-native';

import { LanguageHelper } from './LanguageHelper';

// The platform lays a run out in the direction it started with; its flags
// take effect at the next start.
let layoutRtl = I18nManager.isRTL;

/** Makes the app start in the language's direction from the next start on. */
export function setStartDirection(language: string): void {
  const rtl = LanguageHelper.checkLanguageIsRtl(language);
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** As `setStartDirection`, and `isLayoutRtl` answers for the new direction at once. */
export function switchDirection(language: string): void {
  setStartDirection(language);
  layoutRtl = LanguageHelper.checkLanguageIsRtl(language);
}

/** Whether screens lay out right to left. */
export function isLayoutRtl(): boolean {
  return layoutRtl;
}
