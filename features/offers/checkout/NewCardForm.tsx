import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { ButtonItem, Spacer, useMzColors } from '@/kit';

import { CardNumberField, CvvField, ExpiryDateField } from '../gateway';

import { cardFieldStyle } from './cardFieldStyle';
import type { CheckoutFormState } from './checkoutForm';
import type { CheckoutMode } from './checkoutOptions';

const U = AppConstants.MEASURING_UNIT;

export interface NewCardFormProps {
  mode: CheckoutMode;
  form: CheckoutFormState;
  onToggleSaveCard: () => void;
}

/** The kit's card fields and, when paying, the "Save Card" choice. */
export function NewCardForm({ mode, form, onToggleSaveCard }: NewCardFormProps) {
  const colors = useMzColors();
  return (
    <View>
      <CardNumberField
        style={cardFieldStyle(colors, form.cardNumberOk)}
        placeholderTextColor={colors.outline}
        testID="checkout-card-number"
      />
      <Spacer height={U / 2} />
      <View style={styles.row}>
        <View style={styles.half}>
          <ExpiryDateField
            style={cardFieldStyle(colors, form.expiryOk)}
            placeholderTextColor={colors.outline}
            testID="checkout-expiry"
          />
        </View>
        <View style={styles.half}>
          <CvvField
            style={cardFieldStyle(colors, form.cvvOk)}
            placeholderTextColor={colors.outline}
            testID="checkout-cvv"
          />
        </View>
      </View>
      {mode === 'pay' && (
        <>
          <Spacer height={U} />
          <ButtonItem
            title={t('savecard')}
            icon="SaveAdd"
            selectable
            selected={form.saveCard}
            onPress={onToggleSaveCard}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
