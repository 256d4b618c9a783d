export interface BirthDatePickerProps {
  visible: boolean;
  /** The day the picker opens on. */
  start: Date;
  earliest: Date;
  latest: Date;
  onPick: (day: Date) => void;
  /** Any pick or dismissal hides the picker. */
  onClose: () => void;
}
