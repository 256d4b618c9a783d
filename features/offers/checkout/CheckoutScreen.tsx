import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import {
  MzEmptyList,
  MzKeyboardRoom,
  MzTypographyStyles,
  Price,
  Spacer,
  useDarkModeState,
  useMzColors,
} from '@/kit';

import { CardEntryProvider } from '../gateway';
import { useCheckoutStore } from '../stores';

import { CheckoutActionButton } from './CheckoutActionButton';
import type { CheckoutOptions } from './checkoutOptions';
import { NewCardForm } from './NewCardForm';
import { SavedCardForm } from './SavedCardForm';
import { useCheckout } from './useCheckout';

const U = AppConstants.MEASURING_UNIT;
const logo = require('@/assets/images/full_logo.png');
const logoOnDark = require('@/assets/images/full_logo_white.png');

/** "/pay/checkout": pay for the selected offer, or save a new card. */
export function CheckoutScreen(options: CheckoutOptions) {
  const checkout = useCheckout(options);
  const publicKey = useCheckoutStore((state) => state.publicKey);
  const colors = useMzColors();
  const dark = useDarkModeState();
  const { selectedCard } = checkout;

  return (
    <MzKeyboardRoom style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={dark ? logoOnDark : logo}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Mezora"
        />
        {checkout.amount !== undefined && (
          <>
            <Spacer height={U} />
            <Price
              value={checkout.amount}
              valueStyle={[MzTypographyStyles.title1, MzTypographyStyles.semiBold]}
              currencyStyle={MzTypographyStyles.body}
              style={styles.amount}
            />
          </>
        )}
        <Spacer height={1.5 * U} />
        {checkout.missingItem ? (
          <MzEmptyList text={t('no_data')} marginTop={5 * U} />
        ) : (
          <CardEntryProvider
            publicKey={publicKey}
            cardholder={checkout.cardholder}
            {...checkout.kitEvents}
          >
            {checkout.formKind === 'savedCard' && selectedCard ? (
              <SavedCardForm
                card={selectedCard}
                cvv={checkout.form.cvv}
                onChangeCvv={checkout.changeCvv}
              />
            ) : (
              <NewCardForm
                mode={checkout.mode}
                form={checkout.form}
                onToggleSaveCard={checkout.toggleSaveCard}
              />
            )}
            <View style={styles.action}>
              <CheckoutActionButton
                button={checkout.button}
                mode={checkout.mode}
                onPayWithSelectedCard={checkout.payWithSelectedCard}
                onSubmitPressed={checkout.onSubmitPressed}
              />
            </View>
          </CardEntryProvider>
        )}
      </ScrollView>
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: U },
  logo: { height: 50, width: 150, alignSelf: 'center' },
  amount: { alignSelf: 'center' },
  action: { marginTop: 1.5 * U },
});
