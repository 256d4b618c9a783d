import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/config';
import { isLayoutRtl, t } from '@/core/i18n';
import { MzTypography, useMzColors } from '@/kit';

import { dayText, parseBirthDay, shownDay } from './birthDate';
import type { BirthDatePickerProps } from './birthDatePickerProps';
import { deviceLocale } from './deviceLocale';

const U = AppConstants.MEASURING_UNIT;

/**
 * The browser's own date input stands in for the platform picker on the web
 * build. The browser draws its text in its own face and format, so the input
 * lies unseen over the day as the app writes it, and a press on the box opens
 * the browser's calendar.
 */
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
    <View
      style={[styles.box, { borderColor: colors.outline, backgroundColor: colors.primaryCard }]}
    >
      <MzTypography.Body testID="birth-date-picker-day">
        {shownDay(start, deviceLocale())}
      </MzTypography.Body>
      <input
        type="date"
        aria-label={t('dob')}
        data-testid="birth-date-picker"
        dir={isLayoutRtl() ? 'rtl' : 'ltr'}
        defaultValue={dayText(start)}
        min={dayText(earliest)}
        max={dayText(latest)}
        onClick={(event) => event.currentTarget.showPicker()}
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
        style={unseenOver}
      />
    </View>
  );
}

const unseenOver = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  box: {
    marginTop: U / 2,
    padding: U / 2,
    borderRadius: U / 2,
    borderWidth: 1,
  },
});
