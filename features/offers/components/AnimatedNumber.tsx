import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SharedUtils } from '@/core/helpers';

const SLIDE_MS = 300;
const LEAVE_DELAY_MS = 200;
const FALLBACK_DISTANCE = 28;

export interface AnimatedNumberProps {
  /** A whole number, or a text holding one. */
  value: string | number;
  textStyle?: StyleProp<TextStyle>;
}

interface Flip {
  value: string | number;
  /** The incoming copy of `value` is sliding in. */
  flipping: boolean;
  /** The settled number. */
  shown: number;
  /** The settled copy a change pushed out, sliding down. */
  leaving: number | undefined;
  /** Counts the changes, so every change slides fresh copies. */
  change: number;
}

function wholeNumber(value: string | number): number {
  return Math.trunc(Number(value)) || 0;
}

const padded = (value: string | number) => SharedUtils.addZeroToNumber(wholeNumber(value));

function Slide(props: {
  way: 'in' | 'out';
  distance: number;
  style: StyleProp<TextStyle>;
  onDone?: () => void;
  children: ReactNode;
}) {
  const { way, distance, style, onDone, children } = props;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_MS,
      delay: way === 'out' ? LEAVE_DELAY_MS : 0,
      // The web build has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => finished && onDone?.());
    return () => slide.stop();
  }, [progress, way, onDone]);
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: way === 'in' ? [-distance, 0] : [0, distance],
  });
  return <Animated.Text style={[style, { transform: [{ translateY }] }]}>{children}</Animated.Text>;
}

/** One number of the countdown: a new value slides in from above, the old one leaves downward. */
export function AnimatedNumber({ value, textStyle }: AnimatedNumberProps) {
  const [flip, setFlip] = useState<Flip>(() => ({
    value,
    flipping: true,
    shown: wholeNumber(value),
    leaving: undefined,
    change: 0,
  }));
  if (flip.value !== value) {
    setFlip({
      value,
      flipping: true,
      shown: flip.shown,
      leaving: flip.flipping ? undefined : flip.shown,
      change: flip.change + 1,
    });
  }

  useEffect(() => {
    const settle = setTimeout(
      () => setFlip((current) => ({ ...current, flipping: false, shown: wholeNumber(value) })),
      SLIDE_MS,
    );
    return () => clearTimeout(settle);
  }, [value]);

  const [clearLeaving] = useState(
    () => () => setFlip((current) => ({ ...current, leaving: undefined })),
  );
  const distance = StyleSheet.flatten(textStyle)?.lineHeight ?? FALLBACK_DISTANCE;

  return (
    <View style={styles.column}>
      {flip.flipping ? (
        <Slide key={`in-${flip.change}`} way="in" distance={distance} style={textStyle}>
          {padded(value)}
        </Slide>
      ) : (
        <Text style={textStyle}>{padded(flip.shown)}</Text>
      )}
      {flip.leaving !== undefined && (
        <Slide
          key={`out-${flip.change}`}
          way="out"
          distance={distance}
          style={[textStyle, styles.leaving]}
          onDone={clearLeaving}
        >
          {padded(flip.leaving)}
        </Slide>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  leaving: { position: 'absolute', top: 0, start: 0, end: 0, textAlign: 'center' },
});
