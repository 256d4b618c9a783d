import { StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated from 'react-native-reanimated';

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
      style={[styles.logo, motion]}
      resizeMode="contain"
      accessibilityLabel="Mezora"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 150, height: 50 } });
