import { useRef } from 'react';
import type { TextProps, View } from 'react-native';

const fitProps: TextProps = { numberOfLines: 1, adjustsFontSizeToFit: true };

/**
 * Keeps a text on one line inside the view around it (`roomRef`), its font
 * made smaller where the line is too long; `drawnBy` are the text and
 * whatever else changes how it is drawn. On a phone the text's own font
 * fitting does it.
 */
export function useOneLineFit(..._drawnBy: unknown[]) {
  const roomRef = useRef<View>(null);
  return { roomRef, fitProps };
}
