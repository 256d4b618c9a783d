import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useMzColors } from '@/kit/theme';

const ACTIVE_WIDTH = 12;
const WIDTH = 6;
const GROW_MS = 200;

/** One position dot of the carousel; its width grows anew whenever it becomes or stops being active. */
export function Indicator({ active }: { active: boolean }) {
  const colors = useMzColors();
  const [width] = useState(() => new Animated.Value(0));
  useEffect(() => {
    width.setValue(0);
    const grow = Animated.timing(width, {
      toValue: active ? ACTIVE_WIDTH : WIDTH,
      duration: GROW_MS,
      easing: Easing.quad,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [active, width]);
  return (
    <Animated.View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[
        styles.dot,
        { width, backgroundColor: active ? colors.primary : colors.tertiaryText },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { height: 6, borderRadius: 3, marginEnd: 6 },
});
