import { ODD_TIMES } from '../oddRecords.testing';

import { isCustomerKey, readChatMessage, readChatSummary } from './records';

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
      { lastMessage: { ...lastMessage, key: '!first-9' }, isRead: false, accepted: true },
      { lastMessage, isRead: false, accepted: true },
    ],
    [
      'an older summary whose last message names no key',
      { lastMessage, isRead: true },
      { lastMessage, isRead: true, accepted: undefined },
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

describe('messages read from the database', () => {
  const message = { createdAt: 1_767_225_600_000, value: 'hi', sender: 9 };

  it.each(ODD_TIMES)(
    'keep the message without its time when the time is %s',
    (_case, createdAt) => {
      expect(readChatMessage({ ...message, createdAt })).toEqual({
        ...message,
        createdAt: undefined,
      });
      expect(readChatSummary({ lastMessage: { ...message, createdAt } })?.lastMessage).toEqual({
        ...message,
        createdAt: undefined,
      });
    },
  );

  it.each<[string, unknown]>([
    ['a sender as text', { ...message, sender: '9' }],
    ['a sender of 0', { ...message, sender: 0 }],
    ['a value that is a record', { ...message, value: { text: 'hi' } }],
    ['a value that is a number', { ...message, value: 3 }],
    ['no value', { createdAt: 1, sender: 9 }],
    ['a record that is a list', [1, 'hi', 9]],
    ['a text', 'hi'],
  ])('are left out with %s', (_case, stored) => {
    expect(readChatMessage(stored)).toBeUndefined();
    expect(readChatSummary({ lastMessage: stored, isRead: true })).toEqual({ isRead: true });
  });
});
