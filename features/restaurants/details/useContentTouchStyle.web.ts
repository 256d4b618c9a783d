import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TOP_OFFSET } from './dragRule';

/**
 * The finger moves that a touch on the content leaves to the browser's own
 * scrolling, where one touch cannot both scroll and drag (the web build): the
 * moves the panel would not follow. A closed panel follows every move, an open
 * one at the content's top a pull down, an open one scrolled none.
 */
export type ContentTouchAction = 'none' | 'pan-down' | 'pan-y';

export function contentTouchAction(isOpen: boolean, offset: number): ContentTouchAction {
  'worklet';
  if (!isOpen) return 'none';
  // "pan-down" scrolls the content down, as a finger moving up does.
  return offset < TOP_OFFSET ? 'pan-down' : 'pan-y';
}

/**
 * The style of the panel's content for the touches it takes. A browser that
 * scrolls under a finger cancels the drag, so the content lets it scroll only
 * where the panel would not follow; it fills the panel, so that every touch
 * on the panel finds that rule. The browser reads it when a touch begins.
 */
export function useContentTouchStyle(
  isOpen: boolean,
  offset: SharedValue<number>,
): ViewStyle | undefined {
  const [touchAction, setTouchAction] = useState<ContentTouchAction>(() =>
    contentTouchAction(isOpen, offset.get()),
  );
  useAnimatedReaction(
    () => contentTouchAction(isOpen, offset.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setTouchAction, now);
    },
    [isOpen],
  );
  // react-native-web takes the browser's touch-action; React Native's types do not know it.
  return { flexGrow: 1, touchAction } as ViewStyle;
}
