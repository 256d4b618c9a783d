import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import {
  ButtonItem,
  MzBottomSheet,
  MzButton,
  MzTypography,
  MzTypographyStyles,
  Spacer,
  VerticalList,
} from '@/kit';

import { WalletPaySheet } from '../gateway';
import type { Deal, Ecard, PaymentCard } from '../models';
import { useCardsStore, useCheckoutStore, type PurchaseType } from '../stores';

import { PaymentCardItem } from './PaymentCardItem';
import { methodPicture, PAY_METHODS, type PayMethodCode } from './payMethods';
import { WalletPayButton } from './WalletPayButton';
import { payWithWallet } from './walletPayment';

const U = AppConstants.MEASURING_UNIT;
const METHOD_PICTURE_WIDTH = 40;

export interface PaymentModalProps {
  visible: boolean;
  /** Asks the owner to set `visible`. */
  onChange: (visible: boolean) => void;
  /** What is being bought; the checkout's `type`. */
  useMode: PurchaseType;
  /** Units, 1 to 5. */
  quantity: number;
  deal?: Deal;
  ecard?: Ecard;
  /** Shows the purchase result; used by the device wallet's method only. */
  goToOrders: (success: boolean) => void;
}

/** Drops a chosen saved card that is no longer among the customer's cards. */
function dropStaleSelectedCard(): void {
  const { cards, selectedCard, changeSelectedCard } = useCardsStore.getState();
  if (selectedCard && !cards.some((card) => card.id === selectedCard.id)) {
    changeSelectedCard(undefined);
  }
}

/**
 * The sheet where the customer chooses how to pay: a new mada card or one of
 * the saved cards (never both), then "Pay Now" leads to the checkout.
 */
export function PaymentModal(props: PaymentModalProps) {
  const { visible, onChange, useMode, quantity } = props;
  const cards = useCardsStore((state) => state.cards);
  const selectedCard = useCardsStore((state) => state.selectedCard);
  const changeSelectedCard = useCardsStore((state) => state.changeSelectedCard);
  const publicKey = useCheckoutStore((state) => state.publicKey);
  const [selectedMethod, setSelectedMethod] = useState<PayMethodCode>();

  useEffect(() => {
    if (visible) dropStaleSelectedCard();
  }, [visible]);

  const chooseMethod = (code: PayMethodCode) => {
    setSelectedMethod(selectedMethod === code ? undefined : code);
    changeSelectedCard(undefined);
  };
  const chooseCard = (card: PaymentCard) => {
    changeSelectedCard(selectedCard?.id === card.id ? undefined : card);
    setSelectedMethod(undefined);
  };
  const close = () => {
    onChange(!visible);
    changeSelectedCard(undefined);
    setSelectedMethod(undefined);
  };
  const payNow = () => {
    onChange(false);
    setSelectedMethod(undefined);
    router.push({
      pathname: '/pay/checkout',
      params: { useMode: 'pay', type: useMode, quantity: String(quantity) },
    });
  };
  const payWithDeviceWallet = () => {
    const item = useMode === 'pay_deal' ? props.deal : props.ecard;
    if (!item) return;
    return payWithWallet({
      sheet: WalletPaySheet,
      type: useMode,
      item,
      quantity,
      publicKey,
      onAccepted: () => {
        setSelectedMethod(undefined);
        onChange(!visible);
      },
      onFailed: () => setSelectedMethod(undefined),
      goToOrders: props.goToOrders,
    });
  };

  return (
    <MzBottomSheet visible={visible} onClose={close}>
      <MzTypography.Title2SemiBold>{t('choosepaymentmethod')}</MzTypography.Title2SemiBold>
      <Spacer height={U} />
      {PAY_METHODS.map((method, index) => (
        <View key={method.code} style={styles.method}>
          <ButtonItem
            title={t(method.localizationKey)}
            image={
              <Image
                source={methodPicture(index)}
                style={styles.methodPicture}
                resizeMode="contain"
              />
            }
            selectable
            selected={selectedMethod === method.code}
            onPress={() => chooseMethod(method.code)}
          />
        </View>
      ))}
      {cards.length > 0 && (
        <View style={styles.cardsBox}>
          <VerticalList
            datasource={cards}
            caption={t('my_cards')}
            captionStyle={[MzTypographyStyles.body, MzTypographyStyles.bold]}
            style={styles.cardsList}
            keyExtractor={(card) => String(card.id)}
            renderItem={({ item: card }) => (
              <PaymentCardItem
                datasource={card}
                selectable
                selected={selectedCard?.id === card.id}
                onPress={() => chooseCard(card)}
              />
            )}
          />
        </View>
      )}
      <Spacer height={U} />
      {selectedMethod === 'ap' ? (
        <WalletPayButton onPress={payWithDeviceWallet} />
      ) : (
        <MzButton
          text={t('paynow')}
          disabled={selectedMethod === undefined && selectedCard === undefined}
          loading={false}
          onPress={payNow}
          testID="payment-sheet-pay-now"
        />
      )}
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  method: { marginBottom: U / 2 },
  methodPicture: { width: METHOD_PICTURE_WIDTH, height: '100%' },
  // As tall as the cards, and scrolling only when the sheet has no room for them all.
  cardsBox: { flexShrink: 1 },
  cardsList: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
});
