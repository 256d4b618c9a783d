import { DateTimeHelper, type TimeDifference } from './DateTimeHelper';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const padded = (n: number) => String(n).padStart(2, '0');

describe('DateTimeHelper', () => {
  describe('convertTimeTo12Hours', () => {
    it.each([
      ['00:30', 'en', '12:30 AM'],
      ['00:00', 'en', '12:00 AM'],
      ['09:05', 'en', '09:05 AM'],
      ['9:5', 'en', '09:05 AM'],
      ['11:59', 'en', '11:59 AM'],
      ['12:00', 'en', '12:00 PM'],
      ['12:15', 'en', '12:15 PM'],
      ['13:00', 'en', '01:00 PM'],
      ['23:59:30', 'en', '11:59 PM'],
      ['00:00', 'ar', '12:00 ص'],
      ['08:30', 'ar', '08:30 ص'],
      ['12:00', 'ar', '12:00 م'],
      ['18:45', 'ar', '06:45 م'],
      // Unknown language codes get the English suffixes.
      ['18:45', 'fr', '06:45 PM'],
      // A negative hour gets no suffix; the text ends in the blank.
      ['-1:30', 'en', '-1:30 '],
    ])('%p in %p is %p', (time, language, text) => {
      expect(DateTimeHelper.convertTimeTo12Hours(time, language)).toBe(text);
    });
  });

  describe('getTowDateDifference', () => {
    const expectBreakdown = (span: number, expected: TimeDifference) => {
      const start = Date.UTC(2024, 0, 1);
      expect(DateTimeHelper.getTowDateDifference(start + span, start)).toEqual(expected);
      expect(DateTimeHelper.getTowDateDifference(new Date(start), new Date(start + span))).toEqual(
        expected,
      );
    };

    it.each([
      ['equal moments', 0, ['00', '00', '00', '00']],
      ['under a second', 999, ['00', '00', '00', '00']],
      [
        'one day, two hours, three minutes and four seconds',
        DAY + 2 * HOUR + 3 * MINUTE + 4 * SECOND,
        ['01', '02', '03', '04'],
      ],
      ['123 whole days', 123 * DAY, ['123', '00', '00', '00']],
      ['a second short of a day', DAY - SECOND, ['00', '23', '59', '59']],
    ])('%s', (_case, span, [days, hours, minutes, seconds]) => {
      expectBreakdown(span, { days, hours, minutes, seconds });
    });

    it('matches the whole-unit breakdown over a wide range of spans, in either order', () => {
      for (const days of [0, 1, 9, 10, 99, 123, 1000]) {
        for (const hours of [0, 1, 13, 23]) {
          for (const minutes of [0, 7, 59]) {
            for (const seconds of [0, 1, 29, 59]) {
              for (const millis of [0, 1, 500, 999]) {
                const span =
                  days * DAY + hours * HOUR + minutes * MINUTE + seconds * SECOND + millis;
                expectBreakdown(span, {
                  days: padded(days),
                  hours: padded(hours),
                  minutes: padded(minutes),
                  seconds: padded(seconds),
                });
              }
            }
          }
        }
      }
    });
  });

  it.each([
    ['14:30', 14, 30],
    ['9:5', 9, 5],
    ['09:05:59', 9, 5],
    ['7pm:15min', 7, 15],
    ['10', 10, NaN],
  ])('getHoursAndMinutesByStringTime(%p) gives %p and %p', (time, hours, minutes) => {
    expect(DateTimeHelper.getHoursAndMinutesByStringTime(time)).toEqual({ hours, minutes });
  });

  it.each([
    ['9:5', '09:05'],
    ['09:05', '09:05'],
    ['14:30:00', '14:30'],
    ['0:0', '00:00'],
  ])('addZerosToTime(%p) is %p', (time, text) => {
    expect(DateTimeHelper.addZerosToTime(time)).toBe(text);
  });

  it('checkStringTime splits at ":"', () => {
    expect(DateTimeHelper.checkStringTime('10:20:30')).toEqual(['10', '20', '30']);
  });

  describe('checkCurrentDateIsBetweenDates', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(new Date('2024-06-15T12:00:00'));
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['2024-06-01T00:00:00', '2024-06-30T00:00:00', true],
      ['2024-06-01T00:00:00', '2024-06-15T12:00:00', true],
      ['2024-06-15T12:00:00', '2024-06-30T00:00:00', false],
      ['2024-06-16T00:00:00', '2024-06-30T00:00:00', false],
      ['2024-05-01T00:00:00', '2024-06-01T00:00:00', false],
      ['not a date', '2024-06-30T00:00:00', false],
      ['2024-06-01T00:00:00', '', false],
      ['2024-06-01 00:00:00', '2024-06-30 00:00:00', true],
    ])('now between %p and %p is %p', (start, end, between) => {
      expect(DateTimeHelper.checkCurrentDateIsBetweenDates(start, end)).toBe(between);
    });
  });

  it.each([
    [new Date(2024, 2, 5, 9, 5), '9:05'],
    [new Date(2024, 2, 5, 0, 0), '0:00'],
    [new Date(2024, 2, 5, 14, 30), '14:30'],
    ['2024-03-05T23:59:00', '23:59'],
    ['2024-03-05 08:30:00', '8:30'],
    // What cannot be read is shown as it comes.
    ['soon', 'soon'],
    [new Date(Number.NaN), ''],
  ])('getTimeString(%p) is %p', (date, text) => {
    expect(DateTimeHelper.getTimeString(date)).toBe(text);
  });

  it.each([
    [0, 'January'],
    [2, 'March'],
    [11, 'December'],
  ])('getMonthNameByIndex(%p) is %p', (index, name) => {
    expect(DateTimeHelper.getMonthNameByIndex(index)).toBe(name);
  });

  it.each([
    ['2024-03-05T10:00:00', false, 'March 2024'],
    ['2024-03-05T10:00:00', true, '05 March 2024'],
    ['2023-12-31T23:59:59', true, '31 December 2023'],
    ['2025-01-01T00:00:00', true, '01 January 2025'],
    ['2024-03-05 10:00:00', true, '05 March 2024'],
    ['2024-03-05', true, '05 March 2024'],
    // What cannot be read is shown as it comes, never "NaN undefined NaN".
    ['05/03/2024', true, '05/03/2024'],
    ['', false, ''],
  ])('convertStringDateToMzDateFormate(%p, %p) is %p', (date, withDay, text) => {
    expect(DateTimeHelper.convertStringDateToMzDateFormate(date, withDay)).toBe(text);
  });
});
