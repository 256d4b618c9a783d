import { handOverList } from '@/core/navigation';

import { isToday, openingHoursText, worktimesParam } from './worktimes';

// A Wednesday.
const WEDNESDAY = new Date(2026, 0, 7, 12, 0);

describe("today's row", () => {
  it.each([
    ['a number', 3, true],
    ['its text', '3', true],
    ['another day', 4, false],
    ['another day as text', '0', false],
    ['an empty text, which is no Sunday', '', false],
    ['null', null, false],
  ])('is found by %s', (_case, dayIndex, today) => {
    expect(isToday(dayIndex, WEDNESDAY)).toBe(today);
  });

  it('knows Sunday as 0', () => {
    expect(isToday(0, new Date(2026, 0, 4))).toBe(true);
  });
});

describe('the hours of a day', () => {
  it.each([
    ['midnight to the afternoon', '00:00', '13:05', 'en', ' 12:00 AM - 01:05 PM'],
    ['noon on', '12:30', '23:59', 'en', ' 12:30 PM - 11:59 PM'],
    ['times with seconds', '09:00:00', '17:30:00', 'en-US', ' 09:00 AM - 05:30 PM'],
    ['Arabic suffixes', '00:00', '13:05', 'ar', ' 12:00 ص - 01:05 م'],
  ])('reads %s', (_case, start_time, end_time, locale, text) => {
    expect(openingHoursText({ start_time, end_time }, locale)).toBe(text);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
  ])('is closed for an opening time that is %s', (_case, start_time) => {
    expect(openingHoursText({ start_time, end_time: '23:00' }, 'en')).toBeUndefined();
  });

  it('shows a time it cannot read as it came, never "NaN"', () => {
    expect(openingHoursText({ start_time: '9 am', end_time: '23:00' }, 'en')).toBe(
      ' 9 am - 11:00 PM',
    );
  });
});

describe('the hours handed to the hours screen', () => {
  const sunday = { day_index: 0, en_name: 'Sunday', start_time: '09:00', end_time: '23:00' };

  it('reads the days that can be drawn', () => {
    expect(worktimesParam(handOverList([sunday, { en_name: 'No day' }]))).toEqual([sunday]);
  });

  it.each([
    ['absent, for the selected restaurant', undefined, undefined],
    ['empty, for the selected restaurant', '', undefined],
    ['hours written into the address', JSON.stringify([{ ...sunday, en_name: 'Always open' }]), []],
    ['a reference to nothing, as after a reload', 'handed-0-1', []],
  ])('read %s as %j', (_case, param, worktimes) => {
    expect(worktimesParam(param)).toEqual(worktimes);
  });
});
