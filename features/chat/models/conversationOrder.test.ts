import { newestFirst } from './conversationOrder';
import type { ChatSummary } from './records';

const row = (key: string, createdAt?: number, withMessage = true) => ({
  key,
  data: (withMessage ? { lastMessage: { createdAt, value: 'hi', sender: 9 } } : {}) as ChatSummary,
});

describe('the order of the chat list', () => {
  it.each([
    ['newest first', [row('1', 10), row('2', 30), row('3', 20)], ['2', '3', '1']],
    [
      'rows without a time after those with one',
      [row('1', undefined), row('2', 10), row('3', 5)],
      ['2', '3', '1'],
    ],
    ['rows without a last message at the end', [row('1', 0, false), row('2', 0)], ['2', '1']],
    ['equal times in the order given', [row('1', 7), row('2', 7), row('3', 7)], ['1', '2', '3']],
  ])('%s', (_case, rows, keys) => {
    expect(newestFirst(rows).map((entry) => entry.key)).toEqual(keys);
  });
});
