import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { create } from 'qrcode';
import Svg, { Path, Rect } from 'react-native-svg';

/** Light modules around the code, as scanners expect. */
const QUIET_ZONE = 4;
const DARK = '#000000';
const LIGHT = '#ffffff';

interface QrDrawing {
  /** Modules per side, quiet zone included. */
  side: number;
  /** The dark modules, a rectangle per run of them in a row. */
  path: string;
}

/** The drawing of a text's QR code; undefined for an empty text or one too long to encode. */
export function qrDrawing(value: string): QrDrawing | undefined {
  if (value === '') return undefined;
  let matrix;
  try {
    matrix = create(value).modules;
  } catch {
    return undefined;
  }
  const { size, data } = matrix;
  const runs: string[] = [];
  for (let row = 0; row < size; row++) {
    let col = 0;
    while (col < size) {
      if (!data[row * size + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < size && data[row * size + col]) col++;
      runs.push(`M${start + QUIET_ZONE} ${row + QUIET_ZONE}h${col - start}v1h${start - col}z`);
    }
  }
  return { side: size + 2 * QUIET_ZONE, path: runs.join('') };
}

export interface MzQrCodeProps {
  /** The text the code encodes; an empty or unset one draws nothing. */
  value: string | null | undefined;
  /** Width and height. */
  size: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A QR code, dark on light in both themes so that any scanner reads it. */
export const MzQrCode = memo(function MzQrCode({
  value,
  size,
  accessibilityLabel,
  style,
  testID = 'qr-code',
}: MzQrCodeProps) {
  const drawing = useMemo(() => qrDrawing(value ?? ''), [value]);
  if (!drawing) return null;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${drawing.side} ${drawing.side}`}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <Rect width={drawing.side} height={drawing.side} fill={LIGHT} />
      <Path d={drawing.path} fill={DARK} />
    </Svg>
  );
});
