import type { TextStyle } from 'react-native';

type TextAlign = TextStyle['textAlign'];

/** The phone's toolkit places "left" on the leading side of a right-to-left layout itself. */
export function layoutTextAlign(align: TextAlign): TextAlign {
  return align;
}

/** The phone's text entries take their alignment from the `textAlign` property alone. */
export function entryTextAlignStyle(_align: TextAlign | undefined, _rtl: boolean): TextStyle {
  return {};
}
