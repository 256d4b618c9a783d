import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzTypography } from '@/kit/typography';
import { useMzColors } from '@/kit/theme';

import type { MzIconName } from './icons';
import { MzIcon } from './MzIcon';

const U = AppConstants.MEASURING_UNIT;

export interface TagProps {
  /** Shown whenever set; an empty text counts as set. */
  text?: string;
  icon?: MzIconName;
  /** Colour of the icon and the text. */
  iconColor?: string;
  /** Default U. */
  iconSize?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A pill with an optional icon and a text. */
export function Tag({ text, icon, iconColor, iconSize = U, backgroundColor, style }: TagProps) {
  const colors = useMzColors();
  return (
    <View
      style={[styles.pill, { backgroundColor: backgroundColor ?? colors.secondaryCard }, style]}
    >
      {icon && <MzIcon name={icon} size={iconSize} color={iconColor ?? colors.secondaryText} />}
      {text !== undefined && (
        <MzTypography.Footnote color={iconColor ?? colors.primaryText}>
          {text}
        </MzTypography.Footnote>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: U / 2,
    paddingHorizontal: U / 2,
    paddingVertical: U / 4,
    gap: 4,
  },
});
