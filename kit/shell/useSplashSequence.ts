import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

const SLIDE_MS = 300;

/** Where the splash's sequence starts the logo: off the leading edge but for its tip. */
const splashStartOffset = (windowWidth: number) => -(windowWidth / 2) - 50;

export interface SplashSequenceEvents {
  /** The logo is in: what the next screen can prepare while it grows and settles. */
  onSlidIn?: () => void;
  /** The sequence has ended. */
  onDone: () => void;
}

/**
 * The logo's splash: slide in with a bounce, spring up to 1.3 and back, slide
 * out with an overshoot, then `onDone` on the app's thread. Each step starts
 * when the previous one ends, finished or cut short.
 */
export function useSplashSequence(windowWidth: number, { onSlidIn, onDone }: SplashSequenceEvents) {
  const scale = useSharedValue(1);
  const offset = useSharedValue(splashStartOffset(windowWidth));

  useEffect(() => {
    const slideOut = () => {
      'worklet';
      offset.value = withTiming(
        windowWidth / 2 + 75,
        { duration: SLIDE_MS, easing: Easing.back(3) },
        () => scheduleOnRN(onDone),
      );
    };
    const settle = () => {
      'worklet';
      scale.value = withSpring(1, undefined, slideOut);
    };
    const grow = () => {
      'worklet';
      if (onSlidIn) scheduleOnRN(onSlidIn);
      scale.value = withSpring(1.3, undefined, settle);
    };
    offset.value = withTiming(0, { duration: SLIDE_MS, easing: Easing.bounce }, grow);
    // The sequence plays once per mount of the start route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { scale: scale.value }],
  }));
}
