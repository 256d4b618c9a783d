import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { requestErrorText } from '@/core/api/errors';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { subscribeToAppLinks } from '@/core/links';
import {
  goBackOrHome,
  MzAlert,
  MzButton,
  MzCard,
  MzConfirmDialog,
  MzIcon,
  MzShadow,
  MzTypography,
  ScreenHeader,
  VerticalList,
  showToast,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import type { PaymentCard } from '../models';
import { PaymentCardItem } from '../payment';
import { useCardsStore } from '../stores';
import type { CardAdditionResult } from './cardReturnLink';
import { handlCardsDeepLink } from './handleCardsDeepLink';
import { PaymentCardOptionsModal } from './PaymentCardOptionsModal';
import { markCardAdditionPending } from './pendingCardAddition';
import { deleteSavedCard } from './savedCards';

const U = AppConstants.MEASURING_UNIT;

function goToCheckout() {
  markCardAdditionPending(useCardsStore.getState().cards);
  router.push({ pathname: '/pay/checkout', params: { useMode: 'add' } });
}

function AddNewCardRow() {
  const colors = useMzColors();
  const text = t('paymentCards.addNew');
  const press = useGuardedPress(goToCheckout);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.addRowPlace}
    >
      <MzShadow>
        <MzCard style={styles.addRow}>
          <MzIcon name="AddSquare" color={colors.primaryText} />
          <MzTypography.BodyBold>{text}</MzTypography.BodyBold>
        </MzCard>
      </MzShadow>
    </Pressable>
  );
}

/** The customer's saved bank cards: add one through the checkout, delete one after a confirmation. */
export function CardsSettings() {
  const colors = useMzColors();
  const cards = useCardsStore((state) => state.cards);
  const [chosenCard, setChosenCard] = useState<PaymentCard>();
  const [optionsShown, setOptionsShown] = useState(false);
  const [deleteConfirmShown, setDeleteConfirmShown] = useState(false);
  const [additionResult, setAdditionResult] = useState<CardAdditionResult>();

  useEffect(
    () => subscribeToAppLinks((url) => void handlCardsDeepLink(url, setAdditionResult)),
    [],
  );

  function forgetCard() {
    setChosenCard(undefined);
    setDeleteConfirmShown(false);
  }

  /** The dialog closes afterwards; a failure is said over the list, which stays as it was. */
  async function deleteHandle() {
    if (!chosenCard) return;
    try {
      await deleteSavedCard(chosenCard);
    } catch (error) {
      showToast(requestErrorText(error, 'messages.somethingwentwrong'), 'danger');
    }
    setChosenCard(undefined);
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScreenHeader
        goBack={goBackOrHome}
        endButton={
          <MzButton
            icon="Add"
            iconColor={colors.primary}
            backgroundColor="transparent"
            accessibilityLabel={t('paymentCards.addNew')}
            onPress={goToCheckout}
            loading={false}
          />
        }
        style={styles.header}
      />
      <VerticalList<PaymentCard>
        caption={t('my_cards')}
        datasource={cards}
        beforeList={<AddNewCardRow />}
        keyExtractor={(card) => String(card.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <PaymentCardItem
              datasource={item}
              onDeletePress={() => {
                setChosenCard(item);
                setOptionsShown(true);
              }}
            />
          </View>
        )}
        emptyText={t('no_data')}
        emptyTextDescription={t('no_cards')}
      />
      <PaymentCardOptionsModal
        visible={optionsShown}
        onClose={() => {
          setOptionsShown(false);
          setChosenCard(undefined);
        }}
        onDeletePress={() => {
          setOptionsShown(false);
          setDeleteConfirmShown(true);
        }}
      />
      <MzConfirmDialog
        visible={deleteConfirmShown}
        onClose={forgetCard}
        message={t('messages.deleteConfirm')}
        subMessage={t('paymentCards.deleteWarning')}
        confirmButtonText={t('delete')}
        confirmButtonColor={colors.primaryNegative}
        onConfirm={deleteHandle}
      />
      <MzAlert
        visible={additionResult !== undefined}
        onClose={() => setAdditionResult(undefined)}
        type={additionResult === 'fail' ? 'error' : 'success'}
        message={t(additionResult === 'fail' ? 'addCardFailed' : 'addCardSuccess')}
        hideBackButton
        backButtonText={t('done')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: U },
  addRowPlace: { marginHorizontal: U, marginBottom: U },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: U / 2 },
  row: { paddingHorizontal: U },
});
