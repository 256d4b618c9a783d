import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { halalasText, plainDecimalText, readAmount } from '@/core/helpers';
import { isLayoutRtl } from '@/core/i18n';
import { ltrIsolate, MzTypography } from '@/kit/typography';
import { useMzColors } from '@/kit/theme';

const CURRENCY = 'SAR';
const DIGIT_WIDTH = 7;

/** Two decimals, or the plain number with `withoutZeros`; anything but an amount reads as zero. */
function amountText(value: unknown, withoutZeros = false): string {
  const amount = readAmount(value) ?? 0;
  return withoutZeros ? plainDecimalText(amount) : halalasText(amount);
}

/**
 * The row of an amount and its currency: it reads amount, then currency, from
 * left to right in both directions, packed to the leading edge.
 */
export function amountRowStyle(): ViewStyle {
  const rtl = isLayoutRtl();
  // A right-to-left row runs from the right; reversing it keeps the amount on the left.
  return {
    flexDirection: rtl ? 'row-reverse' : 'row',
    justifyContent: rtl ? 'flex-end' : 'flex-start',
  };
}

export interface PriceProps {
  /** The amount in riyals, a number or a plain decimal text ("12.5"). */
  value: number | string | null | undefined;
  /** Default `primaryText`. */
  color?: string;
  valueStyle?: StyleProp<TextStyle>;
  currencyStyle?: StyleProp<TextStyle>;
  withoutZeros?: boolean;
  /** Struck through: a former price. */
  old?: boolean;
  /** Reserves room for that many digits and spreads amount and currency to the two ends. */
  digitNumber?: number;
  style?: StyleProp<ViewStyle>;
}

/** An amount followed by "SAR", reading left to right in both layout directions. */
export function Price(props: PriceProps) {
  const { value, color, valueStyle, currencyStyle, withoutZeros, old, digitNumber, style } = props;
  const colors = useMzColors();
  const textColor = color ?? colors.primaryText;
  return (
    <View style={[styles.row, amountRowStyle(), style, digitNumber ? styles.spread : null]}>
      <MzTypography.SubHeadLineSemiBold
        color={textColor}
        style={[
          styles.ltr,
          digitNumber ? { minWidth: DIGIT_WIDTH * digitNumber, textAlign: 'right' } : null,
          old && styles.struck,
          valueStyle,
        ]}
      >
        {ltrIsolate(amountText(value, withoutZeros))}
      </MzTypography.SubHeadLineSemiBold>
      <MzTypography.Caption2 color={textColor} style={[styles.currency, currencyStyle]}>
        {CURRENCY}
      </MzTypography.Caption2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  spread: { justifyContent: 'space-between' },
  // writingDirection serves iOS and the web, direction the Android text layout.
  ltr: { writingDirection: 'ltr', direction: 'ltr' },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  currency: { marginHorizontal: 4 },
});
