import { readEpochTime } from './epochTime';

describe('times in milliseconds since 1970', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a server time', 1_767_225_600_000, 1_767_225_600_000],
    ['the start of 1970', 0, 0],
    ['the last moment a date holds', 8.64e15, 8.64e15],
    ['past the last date', 9e15, undefined],
    ['the largest number', Number.MAX_VALUE, undefined],
    ['before 1970', -1, undefined],
    ['a fraction of a millisecond', 1.5, undefined],
    ['infinity', Infinity, undefined],
    ['not a number', NaN, undefined],
    ['a text', 'x', undefined],
    ['a text of digits', '1767225600000', undefined],
    ['null', null, undefined],
    ['a placeholder record', { '.sv': 'timestamp' }, undefined],
  ])('%s reads as %p', (_case, value, read) => {
    expect(readEpochTime(value)).toBe(read);
  });
});
