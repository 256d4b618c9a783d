// The birth date travels as "YYYY-MM-DD" and is shown in the device's own date format.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The earliest day the picker offers. */
export const EARLIEST_BIRTH_DAY = new Date(1940, 0, 1);

/** The local day a stored text names ("1994-03-12", also with a time after it), or undefined. */
export function parseBirthDay(text: string | null | undefined): Date | undefined {
  const match = text ? DAY_TEXT.exec(text) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day as the backend takes it: "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** What is sent: a readable day as "YYYY-MM-DD", any other stored text unchanged. */
export function birthDayToSend(dob: string | null | undefined): string | null | undefined {
  const day = parseBirthDay(dob);
  return day ? dayText(day) : dob;
}

/** The day in the device's date format. */
export function shownDay(day: Date, deviceLocale: string): string {
  return day.toLocaleDateString(deviceLocale);
}

/** What is shown: a readable day in the device's format, any other text as it is. */
export function birthDayShown(dob: string | null | undefined, deviceLocale: string): string {
  const day = parseBirthDay(dob);
  return day ? shownDay(day, deviceLocale) : (dob ?? '');
}

/** The day the picker opens on: the stored day, else today. */
export function pickerStartDay(dob: string | null | undefined, today: Date): Date {
  return parseBirthDay(dob) ?? today;
}
