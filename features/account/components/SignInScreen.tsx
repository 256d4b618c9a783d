import { router } from 'expo-router';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { CustomersService, readNumberExists } from '@/core/services';
import { useAppStore } from '@/core/stores';
import {
  MzButton,
  MzDivider,
  MzKeyboardRoom,
  MzTypography,
  showToast,
  Spacer,
  useGuardedPress,
  useMzColors,
} from '@/kit';

import { codeRequestErrorText } from '../models/authErrors';
import { isMobileComplete } from '../models/mobileNumber';
import { MobileField } from './MobileField';

const U = AppConstants.MEASURING_UNIT;

function TermsLink() {
  const colors = useMzColors();
  const languageCode = useAppStore((state) => state.language.propertiesPrefix.slice(0, -1));
  const open = useGuardedPress(() => router.push(`/privacy/privacy_policy_${languageCode}`));
  return (
    <View style={styles.terms}>
      <MzTypography.Footnote textAlign="center">{t('agree')}</MzTypography.Footnote>
      <Pressable onPress={open} accessibilityRole="link" testID="terms-link">
        <MzTypography.FootnoteBold color={colors.primary} textAlign="center">
          {t('ourTermsAndConditions')}
        </MzTypography.FootnoteBold>
      </Pressable>
    </View>
  );
}

/** Asks for a one-time code to the typed number, or lets the visitor in as a guest. */
export function SignInScreen() {
  const colors = useMzColors();
  const [mobile, setMobile] = useState('');

  async function requestCode() {
    Keyboard.dismiss();
    const number = mobile.trim();
    try {
      const exist = await narrowAnswer(CustomersService.sendOtp(number), readNumberExists);
      router.push({
        pathname: '/auth/enter_otp',
        params: { mobile: number, exist: String(exist) },
      });
    } catch (error) {
      showToast(codeRequestErrorText(error), 'danger');
    }
  }

  return (
    <MzKeyboardRoom style={[styles.room, { backgroundColor: colors.primaryBG }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.screen}>
        <MzTypography.LargeTitleBold>{t('ruziv')}</MzTypography.LargeTitleBold>
        <MzTypography.Body color={colors.secondaryText} style={styles.subtitle}>
          {t('signInToYourAccount')}
        </MzTypography.Body>
        <MobileField value={mobile} onChangeText={setMobile} />
        <MzButton
          text={t('signin')}
          disabled={!isMobileComplete(mobile)}
          onPress={requestCode}
          style={styles.signIn}
          testID="sign-in"
        />
        <View style={styles.orRow}>
          <MzDivider margin={0} style={styles.rule} />
          <MzTypography.Footnote color={colors.secondaryText} style={styles.orText}>
            {t('or')}
          </MzTypography.Footnote>
          <MzDivider margin={0} style={styles.rule} />
        </View>
        <MzTypography.Body textAlign="center">{t('dontHaveAccount')}</MzTypography.Body>
        <MzButton
          type="text"
          text={t('signup')}
          textColor={colors.primary}
          onPress={() => router.push('/auth/signup')}
        />
        <MzButton
          type="text"
          text={t('continueAsGuest')}
          textColor={colors.primary}
          onPress={() => router.push('/guest_home')}
        />
        <Spacer flex />
        <TermsLink />
      </ScrollView>
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  screen: { flexGrow: 1, padding: U },
  subtitle: { marginTop: U / 2, marginBottom: 2 * U },
  signIn: { marginTop: 1.5 * U },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1.5 * U },
  rule: { flex: 1, width: undefined },
  orText: { marginHorizontal: U },
  terms: { alignItems: 'center', paddingTop: 2 * U },
});
