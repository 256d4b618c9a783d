import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useMzColors } from '@/kit';

const PULSE_MS = 1000;

/** A dot with a ring that swells and fades, over and over. */
export function PulsingDot({ size, testID }: { size: number; testID?: string }) {
  const colors = useMzColors();
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(withRepeat(withTiming(1, { duration: PULSE_MS }), -1));
  }, [pulse]);
  const ring = useAnimatedStyle(() => ({
    opacity: 0.6 * (1 - pulse.get()),
    transform: [{ scale: 0.5 + pulse.get() / 2 }],
  }));
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round]} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, round, { backgroundColor: colors.primaryPostive }, ring]}
      />
      <View
        style={{
          width: size / 2,
          height: size / 2,
          borderRadius: size / 4,
          backgroundColor: colors.primaryPostive,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
