import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl } from '@/core/i18n';
import { useGuardedPress } from '@/kit/buttons';
import { MzIcon, type MzIconName } from '@/kit/display';
import { useMzColors } from '@/kit/theme';
import { entryTextAlignStyle, MzTypography, MzTypographyStyles, Spacer } from '@/kit/typography';

import { entryOutlineStyle } from './entryOutline';

const U = AppConstants.MEASURING_UNIT;
const SUFFIX_BUTTON_ROOM = 40;

export interface InputIcon {
  component: MzIconName;
  /** Default: the field's placeholder colour. */
  color?: string;
  /** Default 25. */
  size?: number;
  /** Suffix icon only. */
  style?: StyleProp<ViewStyle>;
  /**
   * Suffix icon only: makes the icon a button at the end of the field. Like
   * a `MzButton`, it takes no press while the previous one's work is pending.
   */
  onPress?: () => unknown;
  accessibilityLabel?: string;
  testID?: string;
}

export type MzTextInputProps = Omit<TextInputProps, 'style' | 'onPress'> & {
  prefixIcon?: InputIcon;
  suffixIcon?: InputIcon;
  /** Fixed text before the entry, such as "+966". */
  prefixText?: string;
  /** In a right-to-left layout, puts `prefixText` to the left of the entry. */
  forceLtr?: boolean;
  /** Shows the text as plain text instead of an entry. */
  disabled?: boolean;
  /** A disabled field that still takes presses. */
  disabledWithPress?: boolean;
  /** A press on the field; unset: the press focuses the entry. */
  onPress?: () => void;
  backgroundColor?: string;
  /** Style of the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Names the entry, and the row as `${testID}-field`; a disabled field's row takes it itself. */
  testID?: string;
};

/** Where the entry's text stands when the field names no side. */
function defaultTextAlign(
  rtl: boolean,
  prefixAfterEntry: boolean,
  keyboardType: TextInputProps['keyboardType'],
): TextInputProps['textAlign'] {
  // A prefix forced to the left keeps the digits beside it, not across the field.
  if (prefixAfterEntry) return 'left';
  if (keyboardType === 'numeric') return undefined;
  return rtl ? 'right' : 'left';
}

export function MzTextInput(props: MzTextInputProps) {
  const {
    prefixIcon,
    suffixIcon,
    prefixText,
    forceLtr,
    disabled,
    disabledWithPress,
    onPress,
    backgroundColor,
    style,
    testID,
    ...entryProps
  } = props;
  const colors = useMzColors();
  const entry = useRef<TextInput>(null);
  const rtl = isLayoutRtl();
  const placeholderColor = disabled ? colors.tertiaryText : colors.secondaryText;
  const prefixAfterEntry = rtl && Boolean(forceLtr);
  const suffixIsButton = Boolean(suffixIcon?.onPress);
  const pressSuffix = useGuardedPress(suffixIcon?.onPress);
  const takesPresses = !disabled || Boolean(disabledWithPress);
  const textAlign =
    entryProps.textAlign ?? defaultTextAlign(rtl, prefixAfterEntry, props.keyboardType);

  function pressField() {
    if (onPress) onPress();
    else if (!disabled) entry.current?.focus();
  }

  const prefixTextElement = prefixText !== undefined && (
    <MzTypography.Body
      color={colors.tertiaryText}
      style={[styles.ltr, prefixAfterEntry ? styles.prefixAfter : styles.prefixBefore]}
    >
      {prefixText}
    </MzTypography.Body>
  );

  const suffixIconElement = suffixIcon && (
    <MzIcon
      name={suffixIcon.component}
      size={suffixIcon.size ?? 25}
      color={suffixIcon.color ?? placeholderColor}
      style={suffixIcon.style}
    />
  );

  return (
    <Pressable
      onPress={pressField}
      disabled={!takesPresses}
      // An editable field is reached through its entry; the row is a control of its own only as a picker.
      accessible={disabled ? takesPresses : false}
      accessibilityRole={disabled ? 'button' : undefined}
      accessibilityLabel={disabled ? props.placeholder : undefined}
      accessibilityValue={disabled ? { text: props.value } : undefined}
      testID={disabled || !testID ? testID : `${testID}-field`}
      style={[
        styles.row,
        { backgroundColor: backgroundColor ?? colors.secondaryCard },
        props.multiline && styles.multilineRow,
        suffixIsButton && styles.roomForSuffixButton,
        style,
      ]}
    >
      {prefixIcon && (
        <>
          <MzIcon
            name={prefixIcon.component}
            size={prefixIcon.size ?? 25}
            color={prefixIcon.color ?? placeholderColor}
          />
          {/* A space of its own: the web build lays an icon's margins out left to right. */}
          <Spacer width={U} />
        </>
      )}
      {!prefixAfterEntry && prefixTextElement}
      {disabled ? (
        <MzTypography.Body color={colors.tertiaryText} style={styles.entry}>
          {props.value || props.placeholder}
        </MzTypography.Body>
      ) : (
        <TextInput
          ref={entry}
          editable
          textAlignVertical={props.multiline ? 'top' : 'center'}
          textAlign={textAlign}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={props.placeholder}
          testID={testID}
          {...entryProps}
          style={[
            MzTypographyStyles.body,
            styles.entry,
            entryOutlineStyle,
            { color: colors.secondaryText },
            entryTextAlignStyle(textAlign, rtl),
          ]}
        />
      )}
      {prefixAfterEntry && prefixTextElement}
      {suffixIcon &&
        (suffixIsButton ? (
          <Pressable
            onPress={pressSuffix}
            accessibilityRole="button"
            accessibilityLabel={suffixIcon.accessibilityLabel}
            testID={suffixIcon.testID}
            style={styles.suffixButton}
          >
            {suffixIconElement}
          </Pressable>
        ) : (
          suffixIconElement
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    borderRadius: 1.5 * U,
    paddingHorizontal: U,
  },
  multilineRow: { paddingVertical: U },
  roomForSuffixButton: { paddingEnd: SUFFIX_BUTTON_ROOM },
  prefixBefore: { marginEnd: U / 2 },
  prefixAfter: { marginStart: U / 2 },
  // writingDirection serves iOS and the web, direction the Android text layout.
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  entry: { flex: 1, paddingVertical: U },
  suffixButton: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: U,
  },
});
