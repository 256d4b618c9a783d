import type { DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { useFocusEffectCallback } from '@/kit';

/**
 * Binds the hardware back button while the screen has focus. `handler`
 * returns true to consume the press, false to let the navigator go back.
 */
export function useBackPress(handler: () => boolean, deps: DependencyList) {
  useFocusEffectCallback(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, deps);
}
