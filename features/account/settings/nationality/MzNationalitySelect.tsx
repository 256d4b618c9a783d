import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { MzBottomSheet, MzDivider, MzTextInput, Spacer } from '@/kit';

import { ChoiceRow } from '../ChoiceRow';
import { filterNationalities } from './nationalityFilter';

const U = AppConstants.MEASURING_UNIT;

export interface MzNationalitySelectProps {
  visible: boolean;
  onClose: () => void;
  /** Receives the chosen nationality, or the empty text when the chosen one is pressed again. */
  onChange: (nationality: string) => void;
  /** The current nationality; empty for none. */
  value: string;
}

/** A sheet that picks one nationality from a searchable list. */
export function MzNationalitySelect({
  visible,
  onClose,
  onChange,
  value,
}: MzNationalitySelectProps) {
  // Kept while the sheet is closed, for as long as the owning screen is open.
  const [nationalitySearch, setNationalitySearch] = useState('');
  const shown = useMemo(() => filterNationalities(nationalitySearch), [nationalitySearch]);

  function press(entry: string) {
    onChange(entry === value ? '' : entry);
    onClose();
  }

  return (
    <MzBottomSheet visible={visible} onClose={onClose}>
      <MzTextInput
        value={nationalitySearch}
        onChangeText={setNationalitySearch}
        placeholder={t('search_nationality')}
        prefixIcon={{ component: 'SearchNormal1' }}
        testID="nationality-search"
      />
      <Spacer height={1.5 * U} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <MzDivider style={styles.divider} />
        {shown.map((entry) => (
          <ChoiceRow
            key={entry}
            text={entry}
            chosen={entry === value}
            onPress={() => press(entry)}
            testID={`nationality-${entry}`}
          />
        ))}
      </ScrollView>
    </MzBottomSheet>
  );
}

const styles = StyleSheet.create({
  divider: { marginTop: 0 },
});
