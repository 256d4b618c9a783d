import { ActivityIndicator, StyleSheet } from 'react-native';

import { t } from '@/core/i18n';
import { MzButton, useMzColors } from '@/kit';

import { CardSubmitButton } from '../gateway';

import type { CheckoutButton } from './checkoutForm';
import type { CheckoutMode } from './checkoutOptions';

export interface CheckoutActionButtonProps {
  button: CheckoutButton;
  mode: CheckoutMode;
  /** Gives the pending payment, during which the button takes no press. */
  onPayWithSelectedCard: () => Promise<void> | undefined;
  onSubmitPressed: () => void;
}

/** The full-width action under the form: busy, "Pay Now" or "Save". */
export function CheckoutActionButton({
  button,
  mode,
  onPayWithSelectedCard,
  onSubmitPressed,
}: CheckoutActionButtonProps) {
  const colors = useMzColors();
  switch (button.kind) {
    case 'busy':
      // Busy keeps the primary fill; a disabled button otherwise takes the outline colour.
      return (
        <MzButton
          style={styles.button}
          testID="checkout-action"
          backgroundColor={colors.primary}
          disabled
          iconRender={<ActivityIndicator size="small" color={colors.supportText} />}
          accessibilityLabel={t(mode === 'pay' ? 'paynow' : 'save')}
        />
      );
    case 'payWithSavedCard':
      return (
        <MzButton
          style={styles.button}
          testID="checkout-action"
          text={t('paynow')}
          disabled={!button.enabled}
          loading={false}
          onPress={onPayWithSelectedCard}
        />
      );
    case 'payWithNewCard':
    case 'addCard':
      return (
        <CardSubmitButton
          style={styles.button}
          testID="checkout-action"
          text={t(mode === 'pay' ? 'paynow' : 'save')}
          disabled={!button.enabled}
          onPress={onSubmitPressed}
        />
      );
  }
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 50 },
});
