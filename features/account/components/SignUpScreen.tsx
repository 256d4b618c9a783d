import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { CustomersService, readNumberExists } from '@/core/services';
import {
  MzButton,
  MzKeyboardRoom,
  MzSwitch,
  MzTextInput,
  MzTypography,
  showToast,
  Spacer,
  useMzColors,
} from '@/kit';
import { systemAlert } from '@/kit/alerts';

import { signUpErrorText } from '../models/authErrors';
import { canSignUp, emptySignUp, trimmedSignUp, type SignUpFields } from '../models/signUpForm';
import { MobileField } from './MobileField';

const U = AppConstants.MEASURING_UNIT;

/** Registers a new customer's details and sends the first one-time code. */
export function SignUpScreen() {
  const colors = useMzColors();
  const [fields, setFields] = useState<SignUpFields>(emptySignUp);
  const changeText = (field: Exclude<keyof SignUpFields, 'isBlogger'>) => (text: string) =>
    setFields((current) => ({ ...current, [field]: text }));

  async function signUp() {
    // What passed the checks is what is sent.
    const { mobile, name, email, accountName, isBlogger } = trimmedSignUp(fields);
    try {
      const exist = await narrowAnswer(
        CustomersService.signUp(mobile, name, email, accountName, isBlogger),
        readNumberExists,
      );
      if (exist) {
        systemAlert(t('numberIsUsed'));
        router.push('/auth/signin');
      } else {
        router.push({ pathname: '/auth/enter_otp', params: { mobile, exist: 'false' } });
      }
    } catch (error) {
      showToast(signUpErrorText(error), 'danger');
    }
  }

  return (
    <MzKeyboardRoom style={[styles.room, { backgroundColor: colors.primaryBG }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.screen}>
        <MzTypography.Title1SemiBold>{t('personalInfo')}</MzTypography.Title1SemiBold>
        <MzTypography.Body color={colors.secondaryText} style={styles.intro}>
          {t('enterPersonalInfo')}
        </MzTypography.Body>
        <View style={styles.fields}>
          <MzTextInput
            value={fields.name}
            onChangeText={changeText('name')}
            placeholder={t('personalName')}
            prefixIcon={{ component: 'User' }}
            autoFocus
            testID="name"
          />
          <MzTextInput
            value={fields.accountName}
            onChangeText={changeText('accountName')}
            placeholder={t('accountName')}
            prefixIcon={{ component: 'ShieldTick' }}
            autoCapitalize="none"
            autoCorrect={false}
            testID="account-name"
          />
          <MobileField
            value={fields.mobile}
            onChangeText={changeText('mobile')}
            testID="sign-up-mobile"
          />
          <MzTextInput
            value={fields.email}
            onChangeText={changeText('email')}
            placeholder={t('email')}
            prefixIcon={{ component: 'Sms' }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            testID="email"
          />
          <MzSwitch
            label={t('are_you_blogger')}
            value={fields.isBlogger}
            onChange={(isBlogger) => setFields((current) => ({ ...current, isBlogger }))}
            testID="blogger"
          />
        </View>
        <Spacer flex />
        <MzButton
          text={t('next')}
          disabled={!canSignUp(fields)}
          onPress={signUp}
          style={styles.next}
          testID="next"
        />
      </ScrollView>
    </MzKeyboardRoom>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1 },
  screen: { flexGrow: 1, padding: U },
  intro: { marginTop: U / 2, marginBottom: 2 * U },
  fields: { gap: U },
  next: { marginTop: 2 * U },
});
