import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

const SIDE = 120.93;
const CORNER = 32.62;
// Two peaks rising from a shared valley, the brand's "M".
const MARK =
  'M28 88V38c0-3 3.6-4.4 5.7-2.3L60.47 62.4l26.77-26.7c2.1-2.1 5.7-.7 5.7 2.3v50' +
  'c0 2.2-1.8 4-4 4h-4c-2.2 0-4-1.8-4-4V59.6L64.7 75.7a6 6 0 0 1-8.5 0L40 59.6V88' +
  'c0 2.2-1.8 4-4 4h-4c-2.2 0-4-1.8-4-4z';

export interface WhiteLogoProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** The brand mark in white on a dark rounded square, where a restaurant has no logo. */
export function WhiteLogo({ width = SIDE, height = SIDE, style }: WhiteLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${SIDE} ${SIDE}`}
      style={style}
      testID="white-logo"
    >
      <Rect width={SIDE} height={SIDE} rx={CORNER} />
      <Path d={MARK} fill="#ffffff" />
    </Svg>
  );
}
