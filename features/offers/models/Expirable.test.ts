import type { TimeDifference } from '@/core/helpers';

import { Expirable } from './Expirable';
import { Deal, Ecard } from './offer';
import { deal, ecard } from './fixtures.testing';

// The purchase period is reckoned in the device's local time, so the clocks
// below are local times of whatever zone the tests run in (dates far from any
// daylight-saving change).
const TODAY = '2027-01-10';
const TOMORROW = '2027-01-11';
const YESTERDAY = '2027-01-09';

function at(date: string, time: string): Date {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hours, minutes, seconds);
}

function left(days: string, hours: string, minutes: string, seconds: string): TimeDifference {
  return { days, hours, minutes, seconds };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getRemainingToExpiration', () => {
  it.each<[string, string, string, string | undefined, Date, TimeDifference | undefined]>([
    [
      'hours: seconds before end_time',
      'hours',
      TODAY,
      '15:00',
      at(TODAY, '14:59:30'),
      left('00', '00', '00', '30'),
    ],
    ['hours: at end_time', 'hours', TODAY, '15:00', at(TODAY, '15:00:00'), undefined],
    ['hours: after end_time', 'hours', TODAY, '15:00', at(TODAY, '16:00:00'), undefined],
    [
      'hours: the day before, to end_time on the last day',
      'hours',
      TOMORROW,
      '15:00',
      at(TODAY, '16:00:00'),
      left('00', '23', '00', '00'),
    ],
    [
      'hours: an end_time with seconds',
      'hours',
      TODAY,
      '15:00:30',
      at(TODAY, '15:00:10'),
      left('00', '00', '00', '20'),
    ],
    [
      'hours: no end_time, the evening before',
      'hours',
      TOMORROW,
      '',
      at(TODAY, '23:00:00'),
      left('00', '01', '00', '00'),
    ],
    [
      'hours: no end_time, from the last day on',
      'hours',
      TODAY,
      undefined,
      at(TODAY, '00:00:00'),
      undefined,
    ],
    [
      'days: last day, end_time passed, to midnight',
      'days',
      TODAY,
      '15:00',
      at(TODAY, '16:00:00'),
      left('00', '08', '00', '00'),
    ],
    [
      'days: last day, no end_time, to midnight',
      'days',
      TODAY,
      '',
      at(TODAY, '10:30:00'),
      left('00', '13', '30', '00'),
    ],
    [
      'days: the last second of the last day',
      'days',
      TODAY,
      '',
      at(TODAY, '23:59:59'),
      left('00', '00', '00', '01'),
    ],
    [
      'days: the last day begins',
      'days',
      TODAY,
      '',
      at(TODAY, '00:00:00'),
      left('01', '00', '00', '00'),
    ],
    ['days: the day after', 'days', YESTERDAY, '15:00', at(TODAY, '00:00:00'), undefined],
    [
      'days: through the whole last day, days before',
      'days',
      '2027-01-12',
      '',
      at(TODAY, '09:15:00'),
      left('02', '14', '45', '00'),
    ],
    [
      'days: ten whole days',
      'days',
      '2027-01-19',
      '',
      at(TODAY, '00:00:00'),
      left('10', '00', '00', '00'),
    ],
    ['an end_date in another form', 'days', '11/01/2027', '', at(TODAY, '10:00:00'), undefined],
    [
      'an end_date with a time of day',
      'days',
      '2027-01-11 00:00:00',
      '',
      at(TODAY, '12:00:00'),
      left('01', '12', '00', '00'),
    ],
    [
      'hours: a one-digit hour, seconds before end_time',
      'hours',
      TODAY,
      '9:00',
      at(TODAY, '08:59:30'),
      left('00', '00', '00', '30'),
    ],
    [
      'hours: a one-digit hour, an hour after',
      'hours',
      TODAY,
      '9:00',
      at(TODAY, '10:00:00'),
      undefined,
    ],
    // An end_time that cannot be read ends the period, also before its last day.
    [
      'hours: an end_time past the day',
      'hours',
      TOMORROW,
      '25:00',
      at(TODAY, '10:00:00'),
      undefined,
    ],
    ['hours: an end_time of words', 'hours', TOMORROW, 'soon', at(TODAY, '10:00:00'), undefined],
    [
      'hours: an end_time without minutes',
      'hours',
      TOMORROW,
      '15',
      at(TODAY, '10:00:00'),
      undefined,
    ],
  ])('%s', (_case, durationType, endDate, endTime, now, expected) => {
    jest.setSystemTime(now);
    const offer = new Expirable(endDate, endTime, durationType);
    expect(offer.getRemainingToExpiration()).toEqual(expected);
  });
});

it('reads an end_time that is not a text as unreadable', () => {
  jest.setSystemTime(at(TODAY, '10:00:00'));
  // The backend's record is outside input: the field may come as a number.
  const record = deal({ end_date: TOMORROW, duration_type: 'hours' });
  const offer = new Deal({ ...record, end_time: 1500 as unknown as string });
  expect(offer.getRemainingToExpiration()).toBeUndefined();
});

describe('Deal and Ecard', () => {
  it.each([
    ['Deal', new Deal(deal({ id: 4, end_date: TOMORROW })), deal({ id: 4, end_date: TOMORROW })],
    [
      'Ecard',
      new Ecard(ecard({ id: 9, end_date: TOMORROW })),
      ecard({ id: 9, end_date: TOMORROW }),
    ],
  ])('a %s reads like its record and counts down its period', (_name, offer, record) => {
    jest.setSystemTime(at(TODAY, '12:00:00'));
    expect(offer).toBeInstanceOf(Expirable);
    expect(offer).toMatchObject(record);
    expect(offer.getRemainingToExpiration()).toEqual(left('01', '12', '00', '00'));
  });
});
