import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, type PathProps } from 'react-native-svg';

export type IconVariant = 'Linear' | 'Bold';

/** The paths of each variant an icon is drawn in, in the set's 24 × 24 frame. */
export type IconPaths = Partial<Record<IconVariant, readonly PathProps[]>>;

export interface IconProps {
  size: number;
  color: string;
  variant: IconVariant;
  style?: StyleProp<ViewStyle>;
}

/**
 * One icon of the set, drawing the variants it holds. The paths draw in
 * "currentColor", the colour given to the drawing. A variant it does not
 * hold draws the one it has (list the variant in iconList.ts).
 */
export function iconComponent(name: string, paths: IconPaths) {
  const held = paths.Linear ?? paths.Bold ?? [];
  function Icon({ size, color, variant, style }: IconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" color={color} style={style}>
        {(paths[variant] ?? held).map((path, index) => (
          <Path key={index} {...path} />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}
