import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { useMzColors } from '@/kit/theme';

const DEFAULT_MARGIN = 1.5 * AppConstants.MEASURING_UNIT;

export interface MzDividerProps {
  vertical?: boolean;
  /** Space on both sides across the rule; only an unset margin takes the default 24. */
  margin?: number;
  style?: StyleProp<ViewStyle>;
}

export function MzDivider({ vertical, margin = DEFAULT_MARGIN, style }: MzDividerProps) {
  const colors = useMzColors();
  const shape: ViewStyle = vertical
    ? { width: 1, height: '100%', marginHorizontal: margin }
    : { height: 1, width: '100%', marginVertical: margin };
  return <View style={[shape, { backgroundColor: colors.outline }, style]} />;
}
