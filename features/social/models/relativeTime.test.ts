import { relativeTimeText } from './relativeTime';

const NOW = Date.UTC(2027, 0, 10, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relative time', () => {
  it.each([
    [0, 'a few seconds ago'],
    [44 * SECOND, 'a few seconds ago'],
    [45 * SECOND, 'a minute ago'],
    [89 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [44 * MINUTE, '44 minutes ago'],
    [45 * MINUTE, 'an hour ago'],
    [89 * MINUTE, 'an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [21 * HOUR, '21 hours ago'],
    [22 * HOUR, 'a day ago'],
    [35 * HOUR, 'a day ago'],
    [36 * HOUR, '2 days ago'],
    [25 * DAY, '25 days ago'],
    [26 * DAY, 'a month ago'],
    [45 * DAY, 'a month ago'],
    [46 * DAY, '2 months ago'],
    [300 * DAY, '10 months ago'],
    [320 * DAY, 'a year ago'],
    [547 * DAY, 'a year ago'],
    [548 * DAY, '2 years ago'],
    [-30 * SECOND, 'in a few seconds'],
    [-3 * HOUR, 'in 3 hours'],
  ])('%d ms before now reads "%s"', (ago, text) => {
    expect(relativeTimeText(new Date(NOW - ago), NOW)).toBe(text);
  });
});
