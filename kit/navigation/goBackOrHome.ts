import { router } from 'expo-router';

import { useUserStore } from '@/core/stores';

/**
 * Goes back; a screen opened first (by its address, or after a reload) has
 * nothing to go back to, so it leads to the tabs, or to the start for a guest.
 */
export function goBackOrHome(): void {
  if (router.canGoBack()) router.back();
  else router.replace(useUserStore.getState().user ? '/tabs' : '/');
}
