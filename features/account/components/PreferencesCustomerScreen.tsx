import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { narrowAnswer } from '@/core/api/answers';
import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { CustomersService, readCustomerAnswer } from '@/core/services';
import { saveSignedInCustomer } from '@/core/signIn';
import { useUserStore } from '@/core/stores';
import type { Category } from '@/core/types';
import { BaseScreen, ChooseItemsPicker, MzButton, showToast } from '@/kit';

import {
  CITY_KEYS,
  EATING_WAYS,
  canSavePreferences,
  personalInfoArguments,
  type CityKey,
  type EatingWay,
} from '../models/preferences';
import { SelectCategoriesPicker } from './SelectCategoriesPicker';

const U = AppConstants.MEASURING_UNIT;

// Shown as it is in both languages, whatever went wrong.
export const SAVE_FAILED_TEXT = 'Error';

type Chip<Value extends string> = { value: Value; text: string };

const chipsOf = <Value extends string>(keys: readonly Value[]): Chip<Value>[] =>
  keys.map((value) => ({ value, text: t(value) }));

/** A new customer's city, ways of eating and favourite categories, saved before the tabs. */
export function PreferencesCustomerScreen() {
  const [city, setCity] = useState<CityKey>();
  const [eatingWays, setEatingWays] = useState<EatingWay[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const choices = { city, eatingWays, categories };
  const cityChips = chipsOf(CITY_KEYS);
  const eatingChips = chipsOf(EATING_WAYS);

  async function save() {
    const user = useUserStore.getState().user;
    try {
      const saved = await narrowAnswer(
        CustomersService.profile.update(...personalInfoArguments(user, choices)),
        readCustomerAnswer,
      );
      // The home reads the stored customer when it mounts.
      await saveSignedInCustomer(saved);
      router.replace('/tabs');
    } catch {
      showToast(SAVE_FAILED_TEXT, 'danger');
    }
  }

  return (
    <BaseScreen localizationKey="preferences" withoutChildrenPadding>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sections}>
          <ChooseItemsPicker
            caption={t('chooseCity')}
            items={cityChips}
            selectedItems={cityChips.find((chip) => chip.value === city)}
            onChange={(choice) => setCity(Array.isArray(choice) ? undefined : choice?.value)}
            testID="city"
          />
          <ChooseItemsPicker
            caption={t('likeEat')}
            items={eatingChips}
            selectedItems={eatingChips.filter((chip) => eatingWays.includes(chip.value))}
            onChange={(choice) =>
              setEatingWays(Array.isArray(choice) ? choice.map((chip) => chip.value) : [])
            }
            multiselect
            testID="eating"
          />
          <SelectCategoriesPicker value={categories} onChange={setCategories} />
        </View>
        <MzButton
          text={t('next')}
          disabled={!canSavePreferences(choices)}
          onPress={save}
          style={styles.next}
          testID="next"
        />
      </ScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: U, paddingBottom: U },
  sections: { gap: U },
  next: { marginTop: 2 * U },
});
