import type { StyleProp, ViewStyle } from 'react-native';

import { isLayoutRtl } from '@/core/i18n';
import { useMzColors } from '@/kit/theme';

import { icons, rtlCounterparts, type MzIconName } from './icons';

export type MzIconVariant = 'Linear' | 'Bold';

export interface MzIconProps {
  name: MzIconName;
  /** Default 25. */
  size?: number;
  /** Default `primaryText`. */
  color?: string;
  /** Default "Linear". */
  variant?: MzIconVariant;
  style?: StyleProp<ViewStyle>;
}

/** The one way the app draws an icon; horizontal arrows are mirrored in right-to-left layouts. */
export function MzIcon({ name, size = 25, color, variant = 'Linear', style }: MzIconProps) {
  const colors = useMzColors();
  const shown = isLayoutRtl() ? (rtlCounterparts[name] ?? name) : name;
  const Icon = icons[shown];
  return <Icon size={size} color={color ?? colors.primaryText} variant={variant} style={style} />;
}
