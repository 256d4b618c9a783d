import { useEffect, useState, type ReactNode } from 'react';

import type { AnimatedSplashLogoProps } from './AnimatedSplashLogo';

type AnimatedSplashLogo = (props: AnimatedSplashLogoProps) => ReactNode;

// Kept once in, so that a later start plays from its first frame.
let loaded: AnimatedSplashLogo | undefined;

function loadAnimatedLogo(): Promise<AnimatedSplashLogo> {
  return import('./AnimatedSplashLogo').then(({ AnimatedSplashLogo }) => {
    loaded = AnimatedSplashLogo;
    return AnimatedSplashLogo;
  });
}

/**
 * The splash's logo, drawn once the animation runtime is in, so that it
 * moves from the moment it shows instead of waiting still where the sequence
 * starts. The runtime, the largest library the start would otherwise load
 * before anything is drawn, is asked for after the screen's first frame
 * (the background and the artwork).
 */
export function SplashLogo(props: AnimatedSplashLogoProps) {
  const [Animated, setAnimated] = useState(() => loaded);
  useEffect(() => {
    if (Animated) return;
    let mounted = true;
    loadAnimatedLogo().then((component) => {
      if (mounted) setAnimated(() => component);
    });
    return () => {
      mounted = false;
    };
  }, [Animated]);

  return Animated ? <Animated {...props} /> : null;
}
