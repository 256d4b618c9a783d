import { notificationDateText, readNotifications, unreadCountOf } from './notification';

const notice = (read: unknown) => ({ en_title: 'T', created_at: '2025-03-05 09:05:00', read });

describe('notificationDateText', () => {
  it.each([
    ['a morning', '2025-03-05 09:05:00', '05 March 2025 | 9:05'],
    ['an afternoon, in ISO form', '2025-11-20T17:40:00', '20 November 2025 | 17:40'],
    ['midnight', '2026-01-01 00:00:00', '01 January 2026 | 0:00'],
    ['a text that is no date', 'yesterday', ''],
    ['no text', null, ''],
  ])('%s', (_case, createdAt, text) => {
    expect(notificationDateText(createdAt)).toBe(text);
  });
});

describe('the unread count', () => {
  it('counts only the records whose read is false', () => {
    const list = readNotifications([false, true, null, undefined, 0, false].map(notice))!;
    expect(unreadCountOf(list)).toBe(2);
  });
});

describe('readNotifications', () => {
  it('keeps the records of a list in order and refuses anything else', () => {
    expect(readNotifications([notice(false), 'text', null, notice(true)])).toEqual([
      notice(false),
      notice(true),
    ]);
    expect(readNotifications({ data: [] })).toBeUndefined();
    expect(readNotifications('<html>')).toBeUndefined();
  });
});
