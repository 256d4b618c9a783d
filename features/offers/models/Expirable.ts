import { DateTimeHelper, type TimeDifference } from '@/core/helpers';

/** The purchase-period fields every offer carries. */
export interface PurchasePeriod {
  /** YYYY-MM-DD: the last day of the purchase period. */
  end_date: string;
  /** HH:MM (24-hour): the closing time on the last day; may be absent or empty. */
  end_time?: string | null;
  /** "hours": the period closes at `end_time` on `end_date`; any other value: at the end of `end_date`. */
  duration_type: string;
}

const DATE_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_FORM = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** Local midnight at the start of a YYYY-MM-DD day; undefined for any other text. */
function startOfDay(date: string): Date | undefined {
  const parts = DATE_FORM.exec(date);
  if (!parts) return undefined;
  return new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
}

function atTime(day: Date, time: string): Date | undefined {
  const parts = TIME_FORM.exec(time);
  if (!parts) return undefined;
  const moment = new Date(day);
  moment.setHours(Number(parts[1]), Number(parts[2]), Number(parts[3] ?? 0));
  return moment;
}

function dayAfter(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

function localDateText(moment: Date): string {
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;
}

function localTimeText(moment: Date): string {
  return `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** An offer on sale for a purchase period. */
export class Expirable implements PurchasePeriod {
  constructor(
    readonly end_date: string,
    readonly end_time: string | null | undefined,
    readonly duration_type: string,
  ) {}

  private get closesByTheHour(): boolean {
    return this.duration_type === 'hours';
  }

  /**
   * Whether the offer can still be bought at `now`: any day before `end_date`, and
   * on `end_date` itself all day, or for "hours" while the clock (HH:MM:SS) sorts
   * before `end_time` (so never without an `end_time`).
   */
  private isOpen(now: Date): boolean {
    const lastDay = startOfDay(this.end_date);
    if (!lastDay) return false;
    if (now < lastDay) return true;
    if (localDateText(now) !== this.end_date) return false;
    return !this.closesByTheHour || localTimeText(now) < (this.end_time || '');
  }

  /** The instant the purchase period really ends (undefined for an unreadable `end_date`). */
  private endsAt(): Date | undefined {
    const lastDay = startOfDay(this.end_date);
    if (!lastDay) return undefined;
    if (!this.closesByTheHour) return dayAfter(lastDay);
    // Without a readable closing time an hours-type period is over as its last day starts.
    return atTime(lastDay, this.end_time || '') ?? lastDay;
  }

  /** The time left until the end of the purchase period, or undefined once it is over. */
  getRemainingToExpiration(): TimeDifference | undefined {
    const now = new Date();
    const end = this.endsAt();
    if (!end || !this.isOpen(now)) return undefined;
    return DateTimeHelper.getTowDateDifference(now, Math.max(end.getTime(), now.getTime()));
  }
}
