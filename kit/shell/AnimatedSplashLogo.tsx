import type { ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { splashLogoStyle } from './splashLogoStyle';
import { useSplashSequence, type SplashSequenceEvents } from './useSplashSequence';

export interface AnimatedSplashLogoProps extends SplashSequenceEvents {
  source: ImageSourcePropType;
  windowWidth: number;
}

/** The logo playing the splash's sequence on the animation thread. */
export function AnimatedSplashLogo({ source, windowWidth, ...events }: AnimatedSplashLogoProps) {
  const motion = useSplashSequence(windowWidth, events);
  return (
    <Animated.Image
      source={source}
      style={[splashLogoStyle, motion]}
      resizeMode="contain"
      accessibilityLabel="Mezora"
    />
  );
}
