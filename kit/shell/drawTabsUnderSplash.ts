import { router } from 'expo-router';

import { useUserStore } from '@/core/stores';

/**
 * For a customer already signed in, renders the tabs and their home in the
 * background while the splash plays, so that the route the splash replaces
 * itself with shows a home already drawn. A guest gets nothing: sign-in is
 * the next screen.
 */
export function drawTabsUnderSplash(): void {
  if (useUserStore.getState().user) router.prefetch('/tabs');
}
