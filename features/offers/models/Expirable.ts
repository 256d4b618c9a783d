import { DateTimeHelper, readDate, readTimeOfDay, type TimeDifference } from '@/core/helpers';

/** The purchase-period fields every offer carries. */
export interface PurchasePeriod {
  /** YYYY-MM-DD: the last day of the purchase period. */
  end_date: string;
  /** H:MM, HH:MM or HH:MM:SS (24-hour): the closing time on the last day; may be absent or empty. */
  end_time?: string | null;
  /** "hours": the period closes at `end_time` on `end_date`; any other value: at the end of `end_date`. */
  duration_type: string;
}

/** Local midnight at the start of the day a date text names. */
function startOfDay(date: unknown): Date | undefined {
  const moment = readDate(date);
  return moment && new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function dayAfter(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

/**
 * The instant the purchase period ends. Any type but "hours" runs through its
 * whole last day. An "hours" period closes at `end_time` on its last day, or as
 * that day starts when it has none; an `end_time` that cannot be read ends it
 * at once, so the countdown and the pay button agree that it is over.
 */
function periodEnd(period: PurchasePeriod): Date | undefined {
  const lastDay = startOfDay(period.end_date);
  if (!lastDay) return undefined;
  if (period.duration_type !== 'hours') return dayAfter(lastDay);
  if (period.end_time === undefined || period.end_time === null || period.end_time === '') {
    return lastDay;
  }
  const closing = readTimeOfDay(period.end_time);
  if (!closing) return undefined;
  const end = new Date(lastDay);
  end.setHours(closing.hours, closing.minutes, closing.seconds);
  return end;
}

/** An offer on sale for a purchase period. */
export class Expirable implements PurchasePeriod {
  constructor(
    readonly end_date: string,
    readonly end_time: string | null | undefined,
    readonly duration_type: string,
  ) {}

  /** The time left until the end of the purchase period, or undefined once it is over. */
  getRemainingToExpiration(): TimeDifference | undefined {
    const now = new Date();
    const end = periodEnd(this);
    if (!end || now >= end) return undefined;
    return DateTimeHelper.getTowDateDifference(now, end);
  }
}
