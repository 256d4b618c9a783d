import type { TextStyle } from 'react-native';

type TextAlign = TextStyle['textAlign'];

/**
 * The browser takes "left" and "right" literally, so in a right-to-left page
 * they become the leading ("start") and trailing ("end") sides, as they land
 * on the phone.
 */
export function layoutTextAlign(align: TextAlign): TextAlign {
  if (align === 'left') return 'start' as TextAlign;
  if (align === 'right') return 'end' as TextAlign;
  return align;
}

/**
 * The browser's text entries ignore the `textAlign` property and judge each
 * entry's own direction by its text, so an empty entry in an Arabic page
 * would start at the left. The side is set literally instead; without one,
 * the leading side of the page, where the phone puts an entry's text.
 */
export function entryTextAlignStyle(align: TextAlign | undefined, rtl: boolean): TextStyle {
  return { textAlign: align ?? (rtl ? 'right' : 'left') };
}
