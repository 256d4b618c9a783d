import type { TextStyle } from 'react-native';

/**
 * The rounded row around an entry is the field; the browser's focus ring
 * would draw a box inside it. Only "none" hides the ring, whatever its width.
 */
export const entryOutlineStyle = { outlineStyle: 'none' } as unknown as TextStyle;
