import { readFlag } from './flags';

describe('readFlag', () => {
  it.each([true, 1, '1', 'true'])('%p is set', (value) => {
    expect(readFlag(value)).toBe(true);
  });

  it.each([false, 0, '0', '', null, undefined, 'false', 2, -1, ' 1', 'yes', {}, [1]])(
    '%p is unset',
    (value) => {
      expect(readFlag(value)).toBe(false);
    },
  );
});
