import { addZeroToNumber } from './addZeroToNumber';
import { readDate } from './backendDates';

/** A remaining time, each part padded to at least two characters ("05", "123"). */
export interface TimeDifference {
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** A moment as milliseconds since the epoch or as a date. */
export type Moment = number | Date;

const SECONDS_PER_DAY = 86400;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;

function toMilliseconds(moment: Moment): number {
  return moment instanceof Date ? moment.getTime() : moment;
}

/** The hour on a 12-hour clock and its suffix; a negative or unreadable hour gets none. */
function twelveHourClock(hours: number, language: string): { hour: number; suffix: string } {
  const arabic = language === 'ar';
  if (hours >= 0 && hours < 12) {
    return { hour: hours === 0 ? 12 : hours, suffix: arabic ? 'ص' : 'AM' };
  }
  if (hours >= 12) return { hour: hours - 12 || 12, suffix: arabic ? 'م' : 'PM' };
  return { hour: hours, suffix: '' };
}

export class DateTimeHelper {
  /** English in both languages. */
  static readonly monthNames: readonly string[] = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];

  /** "13:00" gives "01:00 PM" ("01:00 م" in Arabic); seconds are ignored. */
  static convertTimeTo12Hours(time: string, language: string): string {
    const { hours, minutes } = DateTimeHelper.getHoursAndMinutesByStringTime(time);
    const { hour, suffix } = twelveHourClock(hours, language);
    return `${DateTimeHelper.addZerosToTime(`${hour}:${minutes}`)} ${suffix}`;
  }

  /** Whole days, then whole hours, minutes and seconds of the rest; the order of a and b does not matter. */
  static getTowDateDifference(a: Moment, b: Moment): TimeDifference {
    const totalSeconds = Math.floor(Math.abs(toMilliseconds(b) - toMilliseconds(a)) / 1000);
    return {
      days: addZeroToNumber(Math.floor(totalSeconds / SECONDS_PER_DAY)),
      hours: addZeroToNumber(Math.floor((totalSeconds % SECONDS_PER_DAY) / SECONDS_PER_HOUR)),
      minutes: addZeroToNumber(Math.floor((totalSeconds % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE)),
      seconds: addZeroToNumber(totalSeconds % SECONDS_PER_MINUTE),
    };
  }

  /** The integers at the start of the first two ":"-separated parts (NaN where there is none). */
  static getHoursAndMinutesByStringTime(time: string): { hours: number; minutes: number } {
    const [hours, minutes] = DateTimeHelper.checkStringTime(time);
    return { hours: parseInt(hours, 10), minutes: parseInt(minutes, 10) };
  }

  static checkStringTime(time: string): string[] {
    return time.split(':');
  }

  /** "9:5" gives "09:05". */
  static addZerosToTime(time: string): string {
    const { hours, minutes } = DateTimeHelper.getHoursAndMinutesByStringTime(time);
    return `${addZeroToNumber(hours)}:${addZeroToNumber(minutes)}`;
  }

  /** start < now ≤ end; false when either text is not a date. */
  static checkCurrentDateIsBetweenDates(start: string, end: string): boolean {
    const [from, to] = [readDate(start), readDate(end)];
    if (!from || !to) return false;
    const now = Date.now();
    return from.getTime() < now && now <= to.getTime();
  }

  /** Local hours without a leading zero and two-digit minutes: "9:05", "14:30"; an unreadable text as it comes. */
  static getTimeString(date: string | Date): string {
    const moment = readDate(date);
    if (!moment) return typeof date === 'string' ? date : '';
    return `${moment.getHours()}:${addZeroToNumber(moment.getMinutes())}`;
  }

  static getMonthNameByIndex(index: number): string {
    return DateTimeHelper.monthNames[index];
  }

  /** "05 March 2024" with the day, "March 2024" without, in local time; an unreadable text as it comes. */
  static convertStringDateToMzDateFormate(date: string, withDay = false): string {
    const moment = readDate(date);
    if (!moment) return typeof date === 'string' ? date : '';
    const monthAndYear = `${DateTimeHelper.getMonthNameByIndex(moment.getMonth())} ${moment.getFullYear()}`;
    return withDay ? `${addZeroToNumber(moment.getDate())} ${monthAndYear}` : monthAndYear;
  }
}
