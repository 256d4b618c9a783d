import { useCallback, useEffect, useRef, useState } from 'react';

const LOADER_DELAY_MS = 50;

type LoaderState = 'undecided' | 'shown' | 'hidden';

/**
 * The loader of a picture shows only when its first load takes longer than
 * 50 ms, and once it has been hidden it never shows again.
 */
export function useLoaderRule(hideLoader: boolean | undefined) {
  const [state, setState] = useState<LoaderState>('undecided');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const loadStarted = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => setState((current) => (current === 'undecided' ? 'shown' : current)),
      LOADER_DELAY_MS,
    );
  }, []);
  const loadEnded = useCallback(() => setState('hidden'), []);

  return { loaderShown: !hideLoader && state === 'shown', loadStarted, loadEnded };
}
