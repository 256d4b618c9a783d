import { ODD_ANSWERS } from '@/test/support/oddAnswers';

import { historyGroupLabels, type EcardHistoryRecord } from './ecardHistory';
import { readEcardHistory } from './walletAnswers';

const groups = (...labels: string[]): EcardHistoryRecord =>
  Object.fromEntries(labels.map((label) => [label, []]));

describe('history group order', () => {
  it.each([
    [
      ['Last week', '2026', '2025'],
      ['2025', '2026', 'Last week'],
    ],
    [
      ['This month', 'Last week'],
      ['This month', 'Last week'],
    ],
    // Beyond the numbers a record orders by itself, and with leading zeros, which are no whole numbers.
    [
      ['Last week', '10000000000', '2025'],
      ['2025', '10000000000', 'Last week'],
    ],
    [
      ['Last week', '02025', '2024'],
      ['2024', 'Last week', '02025'],
    ],
    [
      ['0', 'Today', '7'],
      ['0', '7', 'Today'],
    ],
    [[], []],
  ])('shows %j as %j', (answered, shown) => {
    expect(historyGroupLabels(groups(...answered))).toEqual(shown);
  });
});

describe('reading the history answer', () => {
  const use = { id: 1, en_name_restaurant: 'Samak Jeddah', scan_time: '2026-12-27 19:40' };

  it('keeps the groups and drops the uses it cannot draw', () => {
    expect(readEcardHistory({ '2026': [use, { id: 'x' }, null], 'Last week': [] })).toEqual({
      '2026': [use],
      'Last week': [],
    });
  });

  it('reads an empty list as a card without uses', () => {
    expect(readEcardHistory([])).toEqual({});
  });

  // The bodies of the odd answers; a request that got no answer has no body to read.
  const ODD_BODIES = ODD_ANSWERS.flatMap(([name, answer]) =>
    answer === 'no-answer' || /empty (list|record)|wrong type|error body/.test(name)
      ? []
      : [[name, answer.data] as const],
  );

  it.each(ODD_BODIES)('takes %s for no answer', (_name, body) => {
    expect(readEcardHistory(body)).toBeUndefined();
  });

  it('takes a group that is not a list for no answer', () => {
    expect(readEcardHistory({ '2026': 'x' })).toBeUndefined();
  });
});
