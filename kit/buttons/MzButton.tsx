import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/core/config';
import { MzBadge, MzIcon, type MzIconName, type MzIconVariant } from '@/kit/display';
import { useMzColors, type MzColors } from '@/kit/theme';
import { MzTypography } from '@/kit/typography';

import { useSelfBusyPress } from './useSelfBusyPress';

const U = AppConstants.MEASURING_UNIT;
const PRESSED_BACKGROUND = 'rgba(0,0,0,0.2)';

export interface MzButtonProps {
  text?: string;
  /** "text" and "bordered" are transparent; anything else is filled. */
  type?: string;
  icon?: MzIconName;
  /** Custom content after the icon's place, shown also while busy. */
  iconRender?: ReactNode;
  iconColor?: string;
  iconSize?: number;
  iconVarian?: MzIconVariant;
  /** Icon-only buttons: their width and height. */
  radius?: number;
  /** Space after the icon; 0 also gives the default. */
  gap?: number;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  backgroundColor?: string;
  borderColor?: string;
  /** 0 also gives 2. */
  borderWidth?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Off: no pressed background. */
  pressEffect?: boolean;
  badge?: number | string;
  /** Given: the owner controls the busy state; unset: the button is busy while `onPress` runs. */
  loading?: boolean;
  disabled?: boolean;
  /** Return the pending work: presses are ignored until it settles, whoever shows the busy state. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  /** Needed for icon-only buttons; defaults to `text`. */
  accessibilityLabel?: string;
  testID?: string;
}

interface Look {
  colors: MzColors;
  pressed: boolean;
  busy: boolean;
  iconOnly: boolean;
}

function background(props: MzButtonProps, { colors, pressed, busy }: Look): string {
  if (pressed && props.pressEffect !== false) return PRESSED_BACKGROUND;
  if (props.backgroundColor) return props.backgroundColor;
  if (props.disabled || busy) return colors.outline;
  if (props.type === 'text' || props.type === 'bordered') return 'transparent';
  return colors.primary;
}

function shape(props: MzButtonProps, { colors, iconOnly }: Look): ViewStyle {
  const border: ViewStyle =
    props.type === 'bordered'
      ? {
          borderWidth: props.borderWidth || 2,
          borderColor: props.disabled ? colors.disable : (props.borderColor ?? colors.primary),
        }
      : {};
  if (!iconOnly) {
    return {
      ...border,
      borderRadius: 24,
      paddingHorizontal: props.paddingHorizontal ?? 1.5 * U,
      paddingVertical: props.paddingVertical ?? U,
    };
  }
  // A given radius fixes the circle's size, so the icon is centred in it without padding.
  const size: ViewStyle = props.radius
    ? { width: props.radius, height: props.radius }
    : { padding: U };
  return { ...border, ...size, borderRadius: 50 };
}

export function MzButton(props: MzButtonProps) {
  const { text, icon, iconRender, iconSize = 25, iconVarian, textStyle, badge, disabled } = props;
  const colors = useMzColors();
  const { busy, press } = useSelfBusyPress(props.onPress, props.loading);
  const iconOnly = Boolean(icon || iconRender) && !text;
  const takesPresses = Boolean(props.onPress) && !disabled && !busy;
  const contentColor = disabled ? colors.tertiaryText : (props.textColor ?? colors.supportText);
  const iconColor = disabled ? colors.tertiaryText : (props.iconColor ?? colors.supportText);
  const gap = props.gap || (iconOnly ? 0 : 12);
  const showBadge = badge !== undefined && badge !== 0 && badge !== '0';

  return (
    <Pressable
      onPress={press}
      disabled={!takesPresses}
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? text}
      accessibilityState={{ disabled: !takesPresses, busy }}
      testID={props.testID}
      style={({ pressed }) => {
        const look = { colors, pressed, busy, iconOnly };
        return [
          styles.button,
          shape(props, look),
          { backgroundColor: background(props, look) },
          props.style,
        ];
      }}
    >
      {/* A gap rather than a margin on the icon: the web build lays icons out left to right. */}
      <View style={[styles.content, { gap: icon && !busy ? gap : 0 }]}>
        {icon && !busy && (
          <MzIcon name={icon} size={iconSize} color={iconColor} variant={iconVarian} />
        )}
        <View style={[styles.content, styles.afterIcon]}>
          {iconRender}
          {text !== undefined && (
            <MzTypography.BodyBold color={contentColor} style={textStyle}>
              {text}
            </MzTypography.BodyBold>
          )}
          {busy && (
            <ActivityIndicator
              size="small"
              color={contentColor}
              style={[styles.spinner, !iconOnly && styles.spinnerAfterLabel]}
            />
          )}
        </View>
      </View>
      {showBadge && <MzBadge value={badge} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // Lets a long label wrap inside the button rather than run out of it.
  afterIcon: { flexShrink: 1 },
  spinner: { width: 24, height: 24 },
  spinnerAfterLabel: { marginStart: 15 },
});
