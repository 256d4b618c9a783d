import { useAppStore } from '@/core/stores';

/**
 * The direction the pager's pages are laid out in. The browser ignores the
 * platform's right-to-left flag, so the pager would slide its pages as if left
 * to right; the pages follow the language's direction set at the root.
 */
export function usePagerDirection(): 'rtl' | 'ltr' {
  return useAppStore((state) => state.language.isRtl) ? 'rtl' : 'ltr';
}
