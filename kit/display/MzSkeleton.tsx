import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDarkModeState } from '@/kit/theme';

// Read once: the sweep runs across the window width of the app's start.
const SWEEP_DISTANCE = Dimensions.get('window').width;
const SWEEP_MS = 800;
const DEFAULT_RADIUS = 3;

const SHIMMER = {
  light: { base: '#e9e9e9', highlight: '#efefef' },
  dark: { base: '#404040', highlight: '#464646' },
};

export interface MzSkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  /** Default 3; 0 also gives 3. */
  borderRadius?: number;
  marginBottom?: number;
  /** Width minWidth + a random whole number below maxWidth, drawn anew at every drawing. */
  randomWidth?: boolean;
  minWidth?: number;
  maxWidth?: number;
  /** Overrides size, margin and corners, never the colours. */
  style?: StyleProp<ViewStyle>;
}

function barWidth({ width, randomWidth, minWidth, maxWidth }: MzSkeletonProps) {
  if (randomWidth && minWidth && maxWidth) return minWidth + Math.floor(Math.random() * maxWidth);
  return width;
}

function useSweep() {
  const [shift] = useState(() => new Animated.Value(-SWEEP_DISTANCE));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(shift, {
        toValue: SWEEP_DISTANCE,
        duration: SWEEP_MS,
        easing: Easing.in(Easing.quad),
        // The web build has no native animation driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [shift]);
  return shift;
}

/** A shimmering placeholder bar. */
export function MzSkeleton(props: MzSkeletonProps) {
  const { height, borderRadius, marginBottom, style } = props;
  const { base, highlight } = useDarkModeState() ? SHIMMER.dark : SHIMMER.light;
  const shift = useSweep();
  return (
    <View
      style={[
        styles.bar,
        {
          width: barWidth(props),
          height,
          marginBottom,
          borderRadius: borderRadius || DEFAULT_RADIUS,
        },
        style,
        { backgroundColor: base },
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: shift }] }]}>
        <LinearGradient
          colors={[base, highlight, highlight, base]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { overflow: 'hidden' },
});
