import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/**
 * The style of the panel's content for the touches it takes. On a phone the
 * drag and the content's scrolling take the same touches side by side, so it
 * needs none.
 */
export function useContentTouchStyle(
  _isOpen: boolean,
  _offset: SharedValue<number>,
): ViewStyle | undefined {
  return undefined;
}
