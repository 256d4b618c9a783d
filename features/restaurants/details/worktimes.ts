import { currentLocale } from '@/core/i18n';
import { DateTimeHelper, readTimeOfDay } from '@/core/helpers';
import { recordListParam, textParam, type RouteParam } from '@/core/navigation';

import { readWorktimes, type Worktime } from '../models';

/**
 * The hours handed to the hours screen (`handOverList`); undefined without the
 * parameter (the screen then shows the selected restaurant's), none for a
 * reference to nothing, and only the days that can be drawn when they were.
 */
export function worktimesParam(param: RouteParam): Worktime[] | undefined {
  if (textParam(param) === '') return undefined;
  return readWorktimes(recordListParam(param)) ?? [];
}

/** Whether a day of the week (0 Sunday, as a number or its text) is the one of `now`. */
export function isToday(dayIndex: unknown, now: Date = new Date()): boolean {
  if (typeof dayIndex === 'string' && dayIndex.trim() === '') return false;
  if (typeof dayIndex !== 'number' && typeof dayIndex !== 'string') return false;
  return Number(dayIndex) === now.getDay();
}

/** A time of day on the 12-hour clock of `language`; a text that is no time, as it came. */
function twelveHourTime(time: string, language: string): string {
  return readTimeOfDay(time) ? DateTimeHelper.convertTimeTo12Hours(time, language) : time;
}

/**
 * The hours of a day, " 09:00 AM - 11:00 PM", in the language of the current
 * locale; undefined for a closed day (no opening time).
 */
export function openingHoursText(
  { start_time, end_time }: Pick<Worktime, 'start_time' | 'end_time'>,
  locale: string = currentLocale(),
): string | undefined {
  if (!start_time) return undefined;
  const language = locale.split('-')[0];
  return ` ${twelveHourTime(start_time, language)} - ${twelveHourTime(end_time ?? '', language)}`;
}
