import type { TextStyle } from 'react-native';

/** The phone's toolkit places "left" on the leading side of a right-to-left layout itself. */
export function layoutTextAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align;
}
