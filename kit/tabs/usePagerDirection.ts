import { I18nManager } from 'react-native';

/**
 * The direction the pager's pages are laid out in. On the phone the platform
 * lays out every view in the direction the app started with, and the native
 * pager must be told the same one.
 */
export function usePagerDirection(): 'rtl' | 'ltr' {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}
