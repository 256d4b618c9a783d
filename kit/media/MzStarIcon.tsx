import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const STAR_GOLD = '#F3BF48';
// A five-pointed star in a 30 by 30 box; round joins soften its points.
const STAR_OUTLINE =
  'M15 2.5 L18.29 10.47 L26.89 11.14 L20.33 16.73 L22.35 25.11 L15 20.6 L7.65 25.11 L9.67 16.73 L3.11 11.14 L11.71 10.47 Z';

export interface MzStarIconProps {
  /** Default 30. */
  size?: number;
  /** Default the gold of the `secondary` role. */
  color?: string;
  filled?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function MzStarIcon({ size = 30, color = STAR_GOLD, filled, style }: MzStarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" style={style}>
      <Path
        d={STAR_OUTLINE}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filled ? color : 'transparent'}
      />
    </Svg>
  );
}
