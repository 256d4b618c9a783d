import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/core/config';
import { MzCard, MzIcon, MzSkeleton, type MzIconName, type MzIconVariant } from '@/kit/display';
import { useMzColors, type MzColors } from '@/kit/theme';
import { MzTypography, Spacer } from '@/kit/typography';

import { useGuardedPress } from './useSelfBusyPress';

const U = AppConstants.MEASURING_UNIT;

export interface ButtonItemProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the title. */
  customTitle?: ReactNode;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Replaces the description. */
  customDescription?: ReactNode;
  icon?: MzIconName;
  iconColor?: string;
  /** Default "Linear". */
  iconType?: MzIconVariant;
  /** A picture drawn in the icon box instead of `icon`. */
  image?: ReactNode;
  showNotifyOnIcon?: boolean;
  beforeArrow?: ReactNode;
  /** Replaces the arrow. */
  arrowRender?: ReactNode;
  /** Default on. */
  showArrow?: boolean;
  /** Radio-button mode. */
  selectable?: boolean;
  selected?: boolean;
  /** Takes no presses; the look stays the same. */
  disabled?: boolean;
  /** A row that navigates or sends a request ignores presses while its work is pending. */
  onPress?: () => unknown;
  /** Applied to the card and, for a pressable row, to the pressable area too. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function IconBox({
  icon,
  iconColor,
  iconType = 'Linear',
  image,
  showNotifyOnIcon,
}: ButtonItemProps) {
  const colors = useMzColors();
  return (
    <View
      style={[
        styles.iconBox,
        { backgroundColor: colors.secondaryCard },
        image ? { borderWidth: 1, borderColor: colors.disable } : null,
      ]}
    >
      {image ??
        (icon && (
          <MzIcon
            name={icon}
            size={25}
            color={iconColor ?? colors.primaryText}
            variant={iconType}
          />
        ))}
      {showNotifyOnIcon && (
        <View style={[styles.notifyDot, { backgroundColor: colors.primaryNegative }]} />
      )}
    </View>
  );
}

function RadioCircle({ selected, colors }: { selected?: boolean; colors: MzColors }) {
  return (
    <View style={[styles.radio, { borderColor: selected ? colors.primary : colors.secondaryText }]}>
      {selected && <View style={[styles.radioDot, { backgroundColor: colors.primary }]} />}
    </View>
  );
}

/** The card row of menus, payment methods, saved cards, purchases and restaurant actions. */
export function ButtonItem(props: ButtonItemProps) {
  const { title, customTitle, description, customDescription, icon, image, selectable, selected } =
    props;
  const colors = useMzColors();
  const showArrow = !props.arrowRender && props.showArrow !== false && !selectable;
  const pressable = Boolean(props.onPress) && !props.disabled;
  const guardedPress = useGuardedPress(props.onPress);

  const row = (
    <MzCard
      style={[
        styles.row,
        selectable
          ? { borderWidth: 2, borderColor: selected ? colors.primary : colors.primaryCard }
          : null,
        props.style,
      ]}
      testID={pressable ? undefined : props.testID}
    >
      {(icon || image) && <IconBox {...props} />}
      <View style={styles.texts}>
        {customTitle ?? (
          <MzTypography.BodyBold numberOfLines={1} ellipsizeMode="tail" style={props.titleStyle}>
            {title}
          </MzTypography.BodyBold>
        )}
        {customDescription ??
          (description !== undefined && (
            <MzTypography.Footnote color={colors.secondaryText} style={props.descriptionStyle}>
              {description}
            </MzTypography.Footnote>
          ))}
      </View>
      <Spacer flex />
      <Spacer width={U / 2} />
      <View style={styles.end}>
        {props.beforeArrow !== undefined && (
          <View style={styles.beforeArrow}>{props.beforeArrow}</View>
        )}
        {props.arrowRender}
        {showArrow && <MzIcon name="ArrowRight2" size={25} color={colors.primaryText} />}
        {selectable && <RadioCircle selected={selected} colors={colors} />}
      </View>
    </MzCard>
  );

  if (!pressable) return row;
  return (
    <Pressable
      // A radio row only toggles a choice: each press counts.
      onPress={selectable ? props.onPress : guardedPress}
      accessibilityRole={selectable ? 'radio' : 'button'}
      accessibilityLabel={props.accessibilityLabel ?? title}
      accessibilityState={selectable ? { checked: Boolean(selected) } : undefined}
      testID={props.testID}
      style={({ pressed }) => [props.style, pressed && styles.pressed]}
    >
      {row}
    </Pressable>
  );
}

/** The placeholder of a `ButtonItem`. */
export function ButtonItemSkeleton() {
  return (
    <MzCard style={styles.row}>
      <MzSkeleton width={42} height={42} borderRadius={8} />
      <Spacer width={U / 2} />
      <MzSkeleton height={8} randomWidth minWidth={80} maxWidth={120} />
    </MzCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: 42,
    height: 42,
    borderRadius: U / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginEnd: U / 2,
  },
  notifyDot: { position: 'absolute', top: 8, end: 9, width: 6, height: 6, borderRadius: 3 },
  texts: { flexShrink: 1 },
  end: { alignItems: 'center' },
  beforeArrow: { marginBottom: 10 },
  radio: {
    width: 1.5 * U,
    height: 1.5 * U,
    borderRadius: 0.75 * U,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  pressed: { opacity: 0.7 },
});
