import { useEffect, useState, type ReactNode } from 'react';
import { Image } from 'react-native';

import type { AnimatedSplashLogoProps } from './AnimatedSplashLogo';
import { splashLogoStyle, splashStartOffset } from './splashLogoStyle';

type AnimatedSplashLogo = (props: AnimatedSplashLogoProps) => ReactNode;

// Asked for as the script starts, so the animation runtime loads while the
// first frame is drawn instead of after it.
let loaded: AnimatedSplashLogo | undefined;
const loading = import('./AnimatedSplashLogo').then(({ AnimatedSplashLogo }) => {
  loaded = AnimatedSplashLogo;
  return AnimatedSplashLogo;
});

/**
 * The splash's logo. Until the animation runtime, the largest library the
 * start would otherwise load before anything is drawn, is in, the logo is
 * drawn static where the sequence starts; the runtime then plays the whole
 * sequence from there.
 */
export function SplashLogo(props: AnimatedSplashLogoProps) {
  const [Animated, setAnimated] = useState(() => loaded);
  useEffect(() => {
    if (Animated) return;
    let mounted = true;
    loading.then((component) => {
      if (mounted) setAnimated(() => component);
    });
    return () => {
      mounted = false;
    };
  }, [Animated]);

  if (Animated) return <Animated {...props} />;
  return (
    <Image
      source={props.source}
      style={[
        splashLogoStyle,
        { transform: [{ translateX: splashStartOffset(props.windowWidth) }, { scale: 1 }] },
      ]}
      resizeMode="contain"
      accessibilityLabel="Mezora"
    />
  );
}
