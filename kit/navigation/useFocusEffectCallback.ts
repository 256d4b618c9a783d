import { useFocusEffect, type EffectCallback } from 'expo-router';
import { useCallback, type DependencyList } from 'react';

/**
 * Runs `effect` each time the screen gains focus and again when `deps` change
 * while it has focus; its clean-up runs on blur and before each new run.
 */
export function useFocusEffectCallback(effect: EffectCallback, deps: DependencyList) {
  // The caller's deps decide when the effect is a new one, as with useEffect.
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  useFocusEffect(useCallback(effect, deps));
}
