import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppConstants } from '@/core/config';
import { MzTypography } from '@/kit/typography';
import { useMzColors, type MzColors } from '@/kit/theme';

import type { MzIconName } from './icons';
import { Tag } from './Tag';

const U = AppConstants.MEASURING_UNIT;

export interface StatusTextProps {
  /** "success", "error", or anything else for a warning. */
  type: string;
  text: string;
  /** Given: the pill is drawn as a `Tag` with this icon. */
  icon?: MzIconName;
  style?: StyleProp<ViewStyle>;
  /** Only for the form without icon. */
  textStyle?: StyleProp<TextStyle>;
}

function statusColors(type: string, colors: MzColors) {
  if (type === 'success')
    return { background: colors.secondaryPostive, foreground: colors.primaryPostive };
  if (type === 'error')
    return { background: colors.secondaryNegative, foreground: colors.primaryNegative };
  return { background: colors.secondaryWarning, foreground: colors.primaryWarning };
}

export function StatusText({ type, text, icon, style, textStyle }: StatusTextProps) {
  const { background, foreground } = statusColors(type, useMzColors());
  if (icon) {
    return (
      <Tag
        text={text}
        icon={icon}
        iconColor={foreground}
        backgroundColor={background}
        style={style}
      />
    );
  }
  return (
    <View style={[styles.pill, { backgroundColor: background }, style]}>
      <MzTypography.Caption2 color={foreground} textAlign="center" style={textStyle}>
        {text}
      </MzTypography.Caption2>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: U / 2,
    paddingHorizontal: U / 2,
    paddingVertical: U / 4,
  },
});
