import type { ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

import { splashLogoStyle } from './splashLogoStyle';
import { useSplashSequence } from './useSplashSequence';

export interface AnimatedSplashLogoProps {
  source: ImageSourcePropType;
  windowWidth: number;
  onDone: () => void;
}

/** The logo playing the splash's sequence on the animation thread. */
export function AnimatedSplashLogo({ source, windowWidth, onDone }: AnimatedSplashLogoProps) {
  const motion = useSplashSequence(windowWidth, onDone);
  return (
    <Animated.Image
      source={source}
      style={[splashLogoStyle, motion]}
      resizeMode="contain"
      accessibilityLabel="Mezora"
    />
  );
}
