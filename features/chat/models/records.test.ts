import { isCustomerKey, readChatSummary } from './records';

describe('keys that go into routes', () => {
  it.each([
    ['9', true],
    ['1234', true],
    ['-9', false],
    ['1e3', false],
    ['9 ', false],
    ['abc', false],
    ['', false],
    ['0', false],
    ['99999999999999999999', false],
    [null, false],
  ])('%p is a customer id: %p', (key, expected) => {
    expect(isCustomerKey(key)).toBe(expected);
  });
});

describe('summaries read from the database', () => {
  const lastMessage = { createdAt: 1, value: 'hi', sender: 9 };

  it.each([
    [
      'a full summary',
      { lastMessage, isRead: false, accepted: true },
      { lastMessage, isRead: false, accepted: true },
    ],
    [
      'fields of another shape read as absent',
      { lastMessage: 'hi', isRead: 'false', accepted: 0 },
      {},
    ],
    ['a last message without a sender', { lastMessage: { createdAt: 1, value: 'hi' } }, {}],
  ])('%s', (_case, stored, read) => {
    expect(readChatSummary(stored)).toEqual(read);
  });

  it.each([null, 'hi', 3, []])('gives none for %p', (stored) => {
    expect(readChatSummary(stored)).toBeUndefined();
  });
});
