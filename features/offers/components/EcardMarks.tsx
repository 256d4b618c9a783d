import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { plainDecimalText } from '@/core/helpers';
import { t } from '@/core/i18n';
import { MzTypography, Price, StatusText } from '@/kit';

import { ecardBonus, ecardValue, limitMark, type Ecard } from '../models';

interface PayAndGetProps {
  ecard: Ecard;
  labelColor: string;
  priceColor: string;
  dividerColor: string;
  /** Space on each side of the line between the two prices. */
  dividerSpace: number;
  labelStyle?: StyleProp<TextStyle>;
  priceStyle?: StyleProp<TextStyle>;
}

/** "Pay 100 SAR | Get 120 SAR": the price and what the customer gets for it. */
export function PayAndGet(props: PayAndGetProps) {
  const { ecard, labelColor, priceColor, dividerColor, dividerSpace, labelStyle, priceStyle } =
    props;
  const label = (key: string) => (
    <MzTypography color={labelColor} style={[styles.label, labelStyle]}>
      {t(key)}
    </MzTypography>
  );
  return (
    <View style={styles.row}>
      {label('pay')}
      <Price value={ecard.cost} withoutZeros color={priceColor} valueStyle={priceStyle} />
      <View
        style={[styles.divider, { backgroundColor: dividerColor, marginHorizontal: dividerSpace }]}
      />
      {label('get')}
      <Price value={ecardValue(ecard)} withoutZeros color={priceColor} valueStyle={priceStyle} />
    </View>
  );
}

/** The bonus ("Bonus 20") and the limit ("Unlimited" or "Limited") marks. */
export function BonusAndLimitMarks({
  ecard,
  textStyle,
}: {
  ecard: Ecard;
  textStyle?: StyleProp<TextStyle>;
}) {
  const limit = limitMark(ecard);
  return (
    <View style={styles.row}>
      <StatusText
        type="success"
        text={`${t('bonus')} ${plainDecimalText(ecardBonus(ecard))}`}
        textStyle={textStyle}
      />
      <StatusText type={limit.type} text={limit.text} textStyle={textStyle} style={styles.limit} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  label: { marginEnd: 4 },
  divider: { width: 1, height: 20 },
  limit: { marginStart: 8 },
});
