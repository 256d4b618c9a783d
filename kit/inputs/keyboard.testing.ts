// The phone's keyboard and window layout for tests: where the views lie in
// the window (which the test renderer does not lay out) and the keyboard's
// events, raised as the platform raises them.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, View, type KeyboardEventName } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type MeasureInWindow = (x: number, y: number, width: number, height: number) => void;

const WIDTH = 390;

/**
 * Every view measures itself at `y` with `height` in the window; gives the
 * callbacks held back when `held` is set, to answer them later.
 */
export function placeViewsInWindow(y: number, height: number, { held = false } = {}) {
  const pending: (() => void)[] = [];
  const measureInWindow = jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback: MeasureInWindow) => {
      const answer = () => callback(0, y, WIDTH, height);
      if (held) pending.push(answer);
      else answer();
    });
  return {
    measureInWindow,
    answerMeasurements: () => act(() => pending.splice(0).forEach((answer) => answer())),
  };
}

/** Raises a keyboard event whose keyboard's top lies at `screenY`. */
export function raiseKeyboardEvent(
  name: KeyboardEventName,
  { screenY, height, duration = 0 }: { screenY: number; height: number; duration?: number },
) {
  act(() => {
    DeviceEventEmitter.emit(name, {
      duration,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: WIDTH, height },
    });
  });
}

/** The keyboard goes, for the next test as well (the platform remembers the last one). */
export function hideKeyboard() {
  raiseKeyboardEvent('keyboardDidHide', { screenY: 844, height: 0 });
}

/** How far the views around `element` lift it from their bottom: their bottom paddings together. */
export function liftAround(element: ReactTestInstance): number {
  let lift = 0;
  for (let parent = element.parent; parent; parent = parent.parent) {
    if (typeof parent.type !== 'string') continue;
    const padding = StyleSheet.flatten(parent.props.style)?.paddingBottom;
    if (typeof padding === 'number') lift += padding;
  }
  return lift;
}
