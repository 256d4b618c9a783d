import { TextInput, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/core/i18n';
import { MzButton, type MzButtonProps } from '@/kit';

import { expiryText, groupCardNumber } from './cardRules';
import { useCardEntry } from './CardEntryProvider';

export interface CardFieldProps {
  style?: StyleProp<TextStyle>;
  placeholderTextColor?: string;
  testID?: string;
}

export function CardNumberField(props: CardFieldProps) {
  const { card, changeNumber } = useCardEntry();
  return (
    <TextInput
      {...props}
      value={groupCardNumber(card.number)}
      onChangeText={changeNumber}
      placeholder="0000 0000 0000 0000"
      accessibilityLabel={t('card')}
      keyboardType="number-pad"
      autoComplete="cc-number"
      textContentType="creditCardNumber"
      autoCorrect={false}
    />
  );
}

export function ExpiryDateField(props: CardFieldProps) {
  const { card, changeExpiry } = useCardEntry();
  return (
    <TextInput
      {...props}
      value={expiryText(card.expiry)}
      onChangeText={changeExpiry}
      placeholder="MM/YY"
      accessibilityLabel={t('expiredDate')}
      keyboardType="number-pad"
      autoComplete="cc-exp"
      autoCorrect={false}
    />
  );
}

export function CvvField(props: CardFieldProps) {
  const { card, changeCvv } = useCardEntry();
  return (
    <TextInput
      {...props}
      value={card.cvv}
      onChangeText={changeCvv}
      placeholder="CVV"
      accessibilityLabel="CVV"
      keyboardType="number-pad"
      autoComplete="cc-csc"
      autoCorrect={false}
      secureTextEntry
    />
  );
}

export type CardSubmitButtonProps = Omit<MzButtonProps, 'onPress' | 'loading'> & {
  /** Runs at once after the token request has started. */
  onPress?: () => void;
};

/** Asks the gateway for a token of the typed card, then runs `onPress`. */
export function CardSubmitButton({ onPress, ...buttonProps }: CardSubmitButtonProps) {
  const { submit } = useCardEntry();
  return (
    <MzButton
      {...buttonProps}
      loading={false}
      onPress={() => {
        submit();
        onPress?.();
      }}
    />
  );
}
