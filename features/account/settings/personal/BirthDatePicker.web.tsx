import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { t } from '@/core/i18n';
import { useMzColors } from '@/kit';

import { dayText, parseBirthDay } from './birthDate';
import type { BirthDatePickerProps } from './birthDatePickerProps';

const U = AppConstants.MEASURING_UNIT;

/** The browser's own date input stands in for the platform picker on the web build. */
export function BirthDatePicker({
  visible,
  start,
  earliest,
  latest,
  onPick,
  onClose,
}: BirthDatePickerProps) {
  const colors = useMzColors();
  if (!visible) return null;
  return (
    <View style={styles.box}>
      <input
        type="date"
        aria-label={t('dob')}
        data-testid="birth-date-picker"
        defaultValue={dayText(start)}
        min={dayText(earliest)}
        max={dayText(latest)}
        onChange={(event) => {
          const day = parseBirthDay(event.currentTarget.value);
          if (day && day >= earliest && day <= latest) {
            onClose();
            onPick(day);
          }
        }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
        style={{
          font: 'inherit',
          padding: U / 2,
          borderRadius: U / 2,
          border: `1px solid ${colors.outline}`,
          color: colors.primaryText,
          backgroundColor: colors.primaryCard,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: U / 2 },
});
