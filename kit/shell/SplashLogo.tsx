import { useEffect, useState, type ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import type { AnimatedSplashLogoProps } from './AnimatedSplashLogo';
import { splashLogoStyle, splashStartOffset } from './splashLogoStyle';

type AnimatedSplashLogo = (props: AnimatedSplashLogoProps) => ReactNode;

/**
 * The splash's logo. The first frame shows it where the sequence starts,
 * drawn without the animation runtime, the largest library the start would
 * otherwise load before anything is drawn; the runtime is loaded after that
 * frame and plays the whole sequence from there.
 */
export function SplashLogo(props: {
  source: ImageSourcePropType;
  windowWidth: number;
  onDone: () => void;
}) {
  const [Animated, setAnimated] = useState<AnimatedSplashLogo>();
  useEffect(() => {
    let mounted = true;
    import('./AnimatedSplashLogo').then(({ AnimatedSplashLogo }) => {
      if (mounted) setAnimated(() => AnimatedSplashLogo);
    });
    return () => {
      mounted = false;
    };
  }, []);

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
