import { useEffect } from 'react';
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

const SHOWN_BOTTOM = 22;
const HIDDEN_BOTTOM = -100;
const SLIDE = { duration: 200, easing: Easing.quad };
const SECOND_BUTTON_DELAY_MS = 100;

/**
 * The distances from the bottom of the two floating buttons: they slide up
 * one after the other while `shown`, and below the screen's edge otherwise.
 */
export function useFloatingButtons(shown: boolean) {
  const firstBottom = useSharedValue(0);
  const secondBottom = useSharedValue(0);

  useEffect(() => {
    const bottom = shown ? SHOWN_BOTTOM : HIDDEN_BOTTOM;
    firstBottom.value = withTiming(bottom, SLIDE);
    secondBottom.value = withDelay(SECOND_BUTTON_DELAY_MS, withTiming(bottom, SLIDE));
  }, [shown, firstBottom, secondBottom]);

  const first = useAnimatedStyle(() => ({ bottom: firstBottom.value }));
  const second = useAnimatedStyle(() => ({ bottom: secondBottom.value }));
  return { first, second };
}
