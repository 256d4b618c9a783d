import DateTimePicker from '@react-native-community/datetimepicker';

import type { BirthDatePickerProps } from './birthDatePickerProps';

/** The platform's date picker in date mode with the spinning wheels, shown while `visible`. */
export function BirthDatePicker({
  visible,
  start,
  earliest,
  latest,
  onPick,
  onClose,
}: BirthDatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={start}
      minimumDate={earliest}
      maximumDate={latest}
      onValueChange={(_event, date) => {
        onClose();
        onPick(date);
      }}
      onDismiss={onClose}
      testID="birth-date-picker"
    />
  );
}
