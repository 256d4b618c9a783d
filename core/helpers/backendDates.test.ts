import { readDate, readTimeOfDay } from './backendDates';

describe('readDate', () => {
  it.each<[string, string, Date]>([
    ['a day, at local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['a day and a time after a blank', '2024-03-05 09:07:30', new Date(2024, 2, 5, 9, 7, 30)],
    ['ISO without a zone, in local time', '2024-03-05T23:59', new Date(2024, 2, 5, 23, 59)],
    ['a fraction of a second', '2024-03-05 09:07:30.250', new Date(2024, 2, 5, 9, 7, 30, 250)],
    ['UTC', '2024-03-05T09:07:30.000000Z', new Date(Date.UTC(2024, 2, 5, 9, 7, 30))],
    ['a zone offset', '2024-03-05T12:07:30+03:00', new Date(Date.UTC(2024, 2, 5, 9, 7, 30))],
    [
      'a zone offset without colon',
      '2024-03-05 04:37:30-0430',
      new Date(Date.UTC(2024, 2, 5, 9, 7, 30)),
    ],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29)],
  ])('reads %s', (_case, text, moment) => {
    expect(readDate(text)).toEqual(moment);
  });

  it.each<[string, unknown]>([
    ['another form', '05/03/2024'],
    ['a text', 'not a date'],
    ['an empty text', ''],
    ['a day that does not exist', '2023-02-29'],
    ['a month that does not exist', '2024-13-01'],
    ['an hour that does not exist', '2024-03-05 24:00:00'],
    ['minutes that do not exist', '2024-03-05 10:60'],
    ['a number', 1709629650000],
    ['null', null],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives nothing for %s', (_case, value) => {
    expect(readDate(value)).toBeUndefined();
  });
});

describe('readTimeOfDay', () => {
  it.each([
    ['9:05', { hours: 9, minutes: 5, seconds: 0 }],
    ['09:05', { hours: 9, minutes: 5, seconds: 0 }],
    ['23:59:59', { hours: 23, minutes: 59, seconds: 59 }],
    ['00:00', { hours: 0, minutes: 0, seconds: 0 }],
  ])('%p is %p', (text, time) => {
    expect(readTimeOfDay(text)).toEqual(time);
  });

  it.each<unknown>(['24:00', '12:60', '12:00:60', '9', '9:5', '123:00', '3 pm', '', null, 900])(
    '%p is no time of day',
    (value) => {
      expect(readTimeOfDay(value)).toBeUndefined();
    },
  );
});
