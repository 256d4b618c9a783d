// The last moment a JavaScript date can hold: 100,000,000 days after 1970.
const LATEST_TIME_MS = 8.64e15;

/**
 * A moment written as milliseconds since 1970 (a server time, a record of the
 * realtime database): a whole number from 0 up to the last date a clock can
 * show, or undefined. Formatting any other number throws or draws "NaN".
 */
export function readEpochTime(value: unknown): number | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    value <= LATEST_TIME_MS
    ? value
    : undefined;
}
