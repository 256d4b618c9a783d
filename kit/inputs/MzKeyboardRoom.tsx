import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  LayoutAnimation,
  View,
  type KeyboardEvent,
  type KeyboardMetrics,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

// Android sends only the "did" events, once the keyboard stands; iOS sends the
// "will" events too, in time to move along with the keyboard.
const SHOWN = ['keyboardWillShow', 'keyboardDidShow'] as const;
const HIDDEN = ['keyboardWillHide', 'keyboardDidHide'] as const;

/**
 * How much of a view whose bottom edge lies at `bottom` (in window points) the
 * keyboard covers. A keyboard without a height or a top covers nothing (iOS
 * reports a top of 0 with cross-fade transitions).
 */
function keyboardCover(bottom: number, keyboard: KeyboardMetrics): number {
  if (keyboard.height <= 0 || keyboard.screenY <= 0) return 0;
  return Math.max(0, bottom - keyboard.screenY);
}

interface ShownKeyboard {
  frame: KeyboardMetrics;
  /** The keyboard's own animation, when the platform gives one. */
  duration: number;
}

/**
 * A view whose foot stays above the on-screen keyboard: while the keyboard
 * covers part of the view, its bottom padding is the covered height, so the
 * inputs at its foot (and a focused field inside a scroll view) stay in sight.
 * Drawn edge to edge, an Android window no longer shrinks for the keyboard;
 * this view does in its place, on iOS as well. The covered height is found
 * from the view's frame in the window and the keyboard's top, so a header
 * above or the navigation bar below the view is taken into account.
 */
export function MzKeyboardRoom({ style, onLayout, ...props }: ViewProps) {
  const room = useRef<View>(null);
  const keyboard = useRef<ShownKeyboard | undefined>(undefined);
  const [cover, setCover] = useState(0);

  const measure = useCallback(() => {
    const shown = keyboard.current;
    if (!shown) {
      setCover(0);
      return;
    }
    room.current?.measureInWindow((_x, y, _width, height) => {
      // A keyboard that went or changed meanwhile has been measured anew.
      if (keyboard.current !== shown) return;
      if (shown.duration > 0) {
        LayoutAnimation.configureNext(LayoutAnimation.create(shown.duration, 'keyboard'));
      }
      setCover(keyboardCover(y + height, shown.frame));
    });
  }, []);

  useEffect(() => {
    // A keyboard already open when the view mounts (a field focused on the
    // screen before) is measured with the first layout.
    const open = Keyboard.metrics();
    if (open) keyboard.current = { frame: open, duration: 0 };
    const show = (event: KeyboardEvent) => {
      keyboard.current = { frame: event.endCoordinates, duration: event.duration };
      measure();
    };
    const hide = () => {
      keyboard.current = undefined;
      measure();
    };
    const subscriptions = [
      ...SHOWN.map((name) => Keyboard.addListener(name, show)),
      ...HIDDEN.map((name) => Keyboard.addListener(name, hide)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [measure]);

  function laidOut(event: LayoutChangeEvent) {
    measure();
    onLayout?.(event);
  }

  return (
    <View ref={room} style={[style, { paddingBottom: cover }]} onLayout={laidOut} {...props} />
  );
}
