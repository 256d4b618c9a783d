import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { CustomersService } from '@/core/services';
import { saveSignedInCustomer } from '@/core/signIn';
import { startHomeLoads } from '@/features/home/start';
import { MzKeyboardRoom, MzOtp, MzTypography, showToast, useMzColors } from '@/kit';

import { AuthHelper } from '../AuthHelper';
import { useResendCountdown } from '../hooks/useResendCountdown';
import { codeRequestErrorText, verificationErrorText } from '../models/authErrors';
import { maskedMobile } from '../models/mobileNumber';
import { ResendCountdown } from './ResendCountdown';

const U = AppConstants.MEASURING_UNIT;
const CODE_LENGTH = 4;

export interface EnterOtpScreenProps {
  /** The nine characters typed, without "+966". */
  mobile: string;
  /** The number belongs to a registered customer. */
  exist: boolean;
}

/** Signs the customer in with the code sent to the number, and offers a resend after a wait. */
export function EnterOtpScreen({ mobile, exist }: EnterOtpScreenProps) {
  const colors = useMzColors();
  const [verifying, setVerifying] = useState(false);
  const { countdown, restart } = useResendCountdown();

  // The code goes straight to the login and is kept nowhere else.
  async function verify(code: string) {
    if (code.length !== CODE_LENGTH) return;
    setVerifying(true);
    try {
      const customer = await AuthHelper.login(mobile, code);
      setVerifying(false);
      // The home's loads start now, while the next screen comes up; the
      // home reads the stored customer when it mounts.
      const stored = saveSignedInCustomer(customer);
      startHomeLoads(customer, { profileKnown: true, homeData: exist });
      await stored;
      router.replace(exist ? '/tabs' : '/auth/preferences_customer');
    } catch (error) {
      setVerifying(false);
      showToast(verificationErrorText(error), 'danger');
    }
  }

  async function resend() {
    try {
      await CustomersService.sendOtp(mobile);
      restart();
    } catch (error) {
      showToast(codeRequestErrorText(error), 'danger');
    }
  }

  return (
    <MzKeyboardRoom style={[styles.room, { backgroundColor: colors.primaryBG }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.screen}>
        <MzTypography.Title1SemiBold>{t('entercode')}</MzTypography.Title1SemiBold>
        <MzTypography.Body color={colors.secondaryText} style={styles.gapAbove}>
          {t('enterOtp')}
        </MzTypography.Body>
        <MzTypography.Body color={colors.secondaryText} testID="masked-mobile">
          {maskedMobile(mobile)}
        </MzTypography.Body>
        <View style={styles.code}>
          {verifying ? (
            <ActivityIndicator size="large" color={colors.primary} testID="verifying" />
          ) : (
            <MzOtp numberOfInputs={CODE_LENGTH} autoFocus onFinish={verify} />
          )}
        </View>
        <ResendCountdown countdown={countdown} onResend={resend} />
      </ScrollView>
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  screen: { flexGrow: 1, padding: U },
  gapAbove: { marginTop: U / 2 },
  code: { minHeight: 56, justifyContent: 'center', marginVertical: 2 * U },
});
