// The time since a moment in the usual relative-time wording ("a few seconds
// ago", "an hour ago", "3 days ago", "in a minute"), the same in both languages.

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** Days of a mean Gregorian month: 400 years hold 146097 days and 4800 months. */
const DAYS_PER_MONTH = 146097 / 4800;

/** The span in words: each unit is used from the point where it rounds to 1 of it. */
function spanText(ms: number): string {
  const seconds = Math.round(ms / SECOND_MS);
  const minutes = Math.round(ms / MINUTE_MS);
  const hours = Math.round(ms / HOUR_MS);
  const days = Math.round(ms / DAY_MS);
  const exactMonths = ms / DAY_MS / DAYS_PER_MONTH;
  const months = Math.round(exactMonths);
  const years = Math.round(exactMonths / 12);
  if (seconds < 45) return 'a few seconds';
  if (minutes <= 1) return 'a minute';
  if (minutes < 45) return `${minutes} minutes`;
  if (hours <= 1) return 'an hour';
  if (hours < 22) return `${hours} hours`;
  if (days <= 1) return 'a day';
  if (days < 26) return `${days} days`;
  if (months <= 1) return 'a month';
  if (months < 11) return `${months} months`;
  if (years <= 1) return 'a year';
  return `${years} years`;
}

/** "… ago" for a moment before `now`, "in …" for one after it. */
export function relativeTimeText(moment: Date, now: number = Date.now()): string {
  const ms = now - moment.getTime();
  const span = spanText(Math.abs(ms));
  return ms >= 0 ? `${span} ago` : `in ${span}`;
}
