import { useState } from 'react';
import type { ViewStyle } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { contentTouchAction, type ContentTouchAction } from './dragRule';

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
