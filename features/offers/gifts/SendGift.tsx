import { useNavigation, type NativeStackNavigationProp } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import {
  MzAlert,
  MzButton,
  MzEmptyList,
  MzKeyboardRoom,
  MzTextInput,
  MzTypography,
  useMzColors,
} from '@/kit';

import { GiftConfirmSheet } from './GiftConfirmSheet';
import {
  canSendGift,
  changedGiftForm,
  emptyGiftForm,
  GIFT_SENT_RESULT,
  giftFailure,
  sendGift,
  trimmedGift,
  type GiftForm,
  type GiftResult,
  type GiftType,
  type SendGiftParams,
} from './giftForm';

const U = AppConstants.MEASURING_UNIT;
const GIFT_PICTURE = require('@/assets/images/gifts/HPYdzE03n4.png');

type RootStack = NativeStackNavigationProp<Record<string, object | undefined>>;

/** Gives one bought deal or e-card to the owner of a Saudi mobile number. */
export function SendGift({ type, pivotId }: SendGiftParams) {
  const colors = useMzColors();
  if (pivotId === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
        <MzEmptyList text={t('no_data')} marginTop={5 * U} />
      </View>
    );
  }
  return <SendGiftForm type={type} pivotId={pivotId} />;
}

function SendGiftForm({ type, pivotId }: { type: GiftType; pivotId: number }) {
  const colors = useMzColors();
  const root = useNavigation<RootStack>('/');
  const [form, setForm] = useState<GiftForm>(emptyGiftForm);
  const [busy, setBusy] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [resultShown, setResultShown] = useState(false);
  const [result, setResult] = useState<GiftResult>(GIFT_SENT_RESULT);
  const change = (fields: Partial<GiftForm>) => setForm((old) => changedGiftForm(old, fields));

  async function send() {
    setBusy(true);
    let outcome = GIFT_SENT_RESULT;
    try {
      await sendGift(type, pivotId, form);
    } catch (error) {
      outcome = giftFailure(error);
    }
    setBusy(false);
    setConfirmShown(false);
    setResult(outcome);
    setResultShown(true);
  }

  return (
    <MzKeyboardRoom style={[styles.screen, { backgroundColor: colors.primaryBG }]}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <View style={styles.titles}>
            <MzTypography.Title2SemiBold>{t('sendGift')}</MzTypography.Title2SemiBold>
            <MzTypography.Title1SemiBold>{t('preparingGift')}</MzTypography.Title1SemiBold>
          </View>
          <Image source={GIFT_PICTURE} style={styles.picture} resizeMode="contain" />
        </View>
        <MzTypography.BodySemiBold>{t('enterGiftRecipientInformation')}</MzTypography.BodySemiBold>
        <MzTextInput
          value={form.name}
          onChangeText={(name) => change({ name })}
          placeholder={t('name')}
          prefixIcon={{ component: 'Profile' }}
          maxLength={100}
          testID="gift-name"
        />
        <MzTextInput
          value={form.mobile}
          onChangeText={(mobile) => change({ mobile })}
          placeholder={t('phoneNumber')}
          prefixIcon={{ component: 'Call' }}
          prefixText="+966"
          forceLtr
          keyboardType="numeric"
          testID="gift-mobile"
        />
        <MzTypography.BodySemiBold>{`${t('writeMessageToHim')} 😁`}</MzTypography.BodySemiBold>
        <MzTextInput
          value={form.message}
          onChangeText={(message) => change({ message })}
          placeholder={t('typeYourMessageHere')}
          prefixIcon={{ component: 'Message' }}
          multiline
          maxLength={30}
          testID="gift-message"
        />
      </ScrollView>
      <MzButton
        text={t('send')}
        disabled={!canSendGift(form)}
        onPress={() => setConfirmShown(true)}
        style={styles.send}
        testID="gift-send"
      />
      <GiftConfirmSheet
        visible={confirmShown}
        onClose={() => setConfirmShown(false)}
        mobile={trimmedGift(form).mobile}
        busy={busy}
        onContinue={send}
      />
      <MzAlert
        visible={resultShown}
        onClose={() => setResultShown(false)}
        closeOnPressMask={false}
        hideBackButton
        type={result.type}
        message={t(result.messageKey)}
        description={result.type === 'error' ? result.description : undefined}
        backButtonText={t(result.buttonKey)}
        onPressBackButton={result.type === 'success' ? () => root.popToTop() : undefined}
      />
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: U, gap: U },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flexShrink: 1 },
  picture: { width: 123, height: 100 },
  send: { marginHorizontal: U, marginBottom: U },
});
