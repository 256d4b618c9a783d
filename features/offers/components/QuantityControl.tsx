import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { roundToHalalas } from '@/core/helpers';
import { t } from '@/core/i18n';
import {
  MzButton,
  MzTypography,
  MzTypographyStyles,
  Price,
  Spacer,
  useMzColors,
  type MzIconName,
} from '@/kit';

const U = AppConstants.MEASURING_UNIT;
const BUTTON_SIZE = 35;
const MIN_QUANTITY = 1;
const MAX_QUANTITY = 5;

export interface QuantityControlProps {
  /** A whole number from 1 to 5. */
  value: number;
  onChange: (quantity: number) => void;
  /** The unit price in riyals. */
  price: number;
  showLabel?: boolean;
}

/** How many units to buy (1 to 5, whatever the offer's limit) and their total. */
export function QuantityControl({ value, onChange, price, showLabel }: QuantityControlProps) {
  const colors = useMzColors();
  const stepButton = (icon: MzIconName, label: string, disabled: boolean, next: number) => (
    <MzButton
      type="bordered"
      icon={icon}
      iconColor={colors.primary}
      radius={BUTTON_SIZE}
      iconSize={U}
      accessibilityLabel={label}
      disabled={disabled}
      loading={false}
      onPress={() => onChange(next)}
    />
  );
  return (
    <View>
      {showLabel && (
        <MzTypography.HeadLineSemiBold style={styles.label}>
          {t('quantity')}
        </MzTypography.HeadLineSemiBold>
      )}
      <View style={styles.row}>
        {stepButton('Add', '+', value >= MAX_QUANTITY, value + 1)}
        <MzTypography.Body style={styles.quantity}>{value}</MzTypography.Body>
        {stepButton('Minus', '-', value <= MIN_QUANTITY, value - 1)}
        <Spacer flex />
        <Price
          value={roundToHalalas(value * price)}
          color={colors.primaryText}
          valueStyle={[MzTypographyStyles.body, MzTypographyStyles.bold]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: U },
  row: { flexDirection: 'row', alignItems: 'center' },
  quantity: { marginHorizontal: U },
});
