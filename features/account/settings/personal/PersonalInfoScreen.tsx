import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { CustomersService, readCustomerAnswer } from '@/core/services';
import { saveSignedInCustomer } from '@/core/signIn';
import { useUserStore } from '@/core/stores';
import {
  BaseScreen,
  ChooseItemsPicker,
  goBackOrHome,
  MzButton,
  MzTextInput,
  showToast,
} from '@/kit';

import { SelectCategoriesPicker } from '../../components/SelectCategoriesPicker';
import { accountErrorText } from '../../models/authErrors';
import { CITY_KEYS, EATING_WAYS } from '../../models/preferences';
import { AvatarPicker } from '../avatar/AvatarPicker';
import { MzNationalitySelect } from '../nationality/MzNationalitySelect';
import { settingsText } from '../settingsTexts';
import { BirthDatePicker } from './BirthDatePicker';
import { deviceLocale } from './deviceLocale';
import { birthDayShown, dayText, EARLIEST_BIRTH_DAY, pickerStartDay } from './birthDate';
import { formProblem, GENDERS, hasAccountName, personalInfoUpdate } from './personalInfoForm';
import { usePersonalInfoForm } from './usePersonalInfoForm';

const U = AppConstants.MEASURING_UNIT;

type Chip<Value extends string> = { value: Value; text: string };

const chipsOf = <Value extends string>(keys: readonly Value[]): Chip<Value>[] =>
  keys.map((value) => ({ value, text: t(value) }));

const single = <Value extends string>(choice: Chip<Value> | Chip<Value>[] | null | undefined) =>
  Array.isArray(choice) ? undefined : choice?.value;

/** The signed-in customer's profile: avatar, names, e-mail, birth date, nationality and preferences. */
export function PersonalInfoScreen() {
  const { form, change, emailLocked } = usePersonalInfoForm();
  const accountNameLocked = useUserStore((state) => hasAccountName(state.user));
  const [saving, setSaving] = useState(false);
  const [datePickerShown, setDatePickerShown] = useState(false);
  const [nationalitySheetShown, setNationalitySheetShown] = useState(false);
  const genderChips = chipsOf(GENDERS);
  const cityChips = chipsOf(CITY_KEYS);
  const eatingChips = chipsOf(EATING_WAYS);
  const locks = { accountNameLocked, emailLocked };

  async function submitHandle() {
    const user = useUserStore.getState().user;
    if (!user) return;
    const problem = formProblem(form, locks);
    if (problem) {
      showToast(problem === 'invalidEmail' ? settingsText(problem) : t(problem), 'danger');
      return;
    }
    setSaving(true);
    try {
      const saved = await narrowAnswer(
        CustomersService.profile.update(...personalInfoUpdate(user, form, locks)),
        readCustomerAnswer,
      );
      setSaving(false);
      saveSignedInCustomer(saved);
      showToast(t('success'), 'success');
      goBackOrHome();
    } catch (error) {
      setSaving(false);
      showToast(accountErrorText(error), 'danger');
    }
  }

  return (
    <BaseScreen localizationKey="personalInfo" withoutChildrenPadding>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AvatarPicker />
        <View style={styles.rows}>
          <MzTextInput
            value={form.name}
            onChangeText={(name) => change({ name })}
            placeholder={t('name')}
            prefixIcon={{ component: 'User' }}
            disabled={saving}
            testID="name"
          />
          <MzTextInput
            value={form.accountName}
            onChangeText={(accountName) => change({ accountName })}
            placeholder={t('accountName')}
            prefixIcon={{ component: 'UserTick' }}
            disabled={saving || accountNameLocked}
            autoCapitalize="none"
            testID="account-name"
          />
          <MzTextInput
            value={form.email ?? ''}
            onChangeText={(email) => change({ email })}
            placeholder={t('email')}
            prefixIcon={{ component: 'Sms' }}
            disabled={saving || emailLocked}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="email"
          />
          <View>
            <MzTextInput
              value={birthDayShown(form.dob, deviceLocale())}
              placeholder={t('dob')}
              prefixIcon={{ component: 'Calendar' }}
              disabled
              disabledWithPress={!saving}
              onPress={() => setDatePickerShown((shown) => !shown)}
              testID="dob"
            />
            <BirthDatePicker
              visible={datePickerShown}
              start={pickerStartDay(form.dob, new Date())}
              earliest={EARLIEST_BIRTH_DAY}
              latest={new Date()}
              onPick={(day) => change({ dob: dayText(day) })}
              onClose={() => setDatePickerShown(false)}
            />
          </View>
          <MzTextInput
            value={form.nationality}
            placeholder={t('nationality')}
            prefixIcon={{ component: 'Flag' }}
            disabled
            disabledWithPress={!saving}
            onPress={() => setNationalitySheetShown(true)}
            testID="nationality"
          />
          <ChooseItemsPicker
            caption={t('gender')}
            items={genderChips}
            selectedItems={genderChips.find((chip) => chip.value === form.gender)}
            onChange={(choice) => change({ gender: single(choice) })}
            disabled={saving}
            testID="gender"
          />
          <ChooseItemsPicker
            caption={t('chooseCity')}
            items={cityChips}
            selectedItems={cityChips.find((chip) => chip.value === form.city)}
            onChange={(choice) => change({ city: single(choice) })}
            disabled={saving}
            testID="city"
          />
          <ChooseItemsPicker
            caption={t('likeEat')}
            items={eatingChips}
            selectedItems={eatingChips.filter((chip) => form.eatingWays.includes(chip.value))}
            onChange={(choice) =>
              change({ eatingWays: Array.isArray(choice) ? choice.map((chip) => chip.value) : [] })
            }
            multiselect
            disabled={saving}
            testID="eating"
          />
          <SelectCategoriesPicker
            value={form.categories}
            onChange={(categories) => change({ categories })}
            disabled={saving}
          />
        </View>
        <MzButton
          text={t('save')}
          loading={saving}
          onPress={submitHandle}
          style={styles.save}
          testID="save"
        />
      </ScrollView>
      <MzNationalitySelect
        visible={nationalitySheetShown}
        onClose={() => setNationalitySheetShown(false)}
        onChange={(nationality) => change({ nationality })}
        value={form.nationality}
      />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: U, paddingBottom: 2 * U },
  rows: { gap: 1.5 * U, marginTop: 1.5 * U },
  save: { marginVertical: 2 * U },
});
