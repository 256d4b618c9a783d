// The backend writes dates as "YYYY-MM-DD", "YYYY-MM-DD HH:MM:SS" or in ISO form
// with "T", fractions and a zone; times of day as "H:MM", "HH:MM" or
// "HH:MM:SS". Platforms parse such texts differently (a blank before the time
// is not ISO), so they are read here field by field.

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Minutes east of UTC of a zone suffix ("Z", "+03:00", "-0430"). */
function zoneOffsetMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

/**
 * The moment a backend date text names: local time unless the text carries a
 * zone; a day without a time is local midnight. Undefined for any other text,
 * for a day or time that does not exist ("2024-02-30", "25:00"), and for
 * anything that is not a text or a valid date.
 */
export function readDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value);
  if (typeof value !== 'string') return undefined;
  const parts = DATE_TEXT.exec(value.trim());
  if (!parts) return undefined;
  const [year, month, day, hours, minutes, seconds] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = Number((parts[7] ?? '0').padEnd(3, '0').slice(0, 3));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // Built in UTC to check the day exists, whatever the device's zone.
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  if (wall.getUTCMonth() !== month - 1 || wall.getUTCDate() !== day) return undefined;
  if (parts[8]) {
    wall.setUTCHours(hours, minutes, seconds, millis);
    return new Date(wall.getTime() - zoneOffsetMinutes(parts[8]) * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hours, minutes, seconds, millis);
  return local;
}

/** The time of day a "H:MM", "HH:MM" or "HH:MM:SS" text names; undefined for any other value. */
export function readTimeOfDay(value: unknown): TimeOfDay | undefined {
  if (typeof value !== 'string') return undefined;
  const parts = TIME_TEXT.exec(value.trim());
  if (!parts) return undefined;
  const [hours, minutes, seconds] = parts.slice(1).map((part) => Number(part ?? 0));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  return { hours, minutes, seconds };
}
