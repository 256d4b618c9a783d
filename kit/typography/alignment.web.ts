import type { TextStyle } from 'react-native';

/**
 * The browser takes "left" literally, so in a right-to-left page it becomes
 * the leading side ("start"), as it lands on the phone.
 */
export function layoutTextAlign(align: TextStyle['textAlign']): TextStyle['textAlign'] {
  return align === 'left' ? ('start' as TextStyle['textAlign']) : align;
}
