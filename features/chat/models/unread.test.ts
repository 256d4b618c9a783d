import type { ChatSummary } from './records';
import { unreadConversationCount } from './unread';

const lastMessage = { createdAt: 1, value: 'hi', sender: 9 };

describe('the unread count', () => {
  it.each<[string, ChatSummary, number]>([
    ['isRead false', { lastMessage, isRead: false }, 1],
    ['isRead absent', { lastMessage }, 0],
    ['isRead true', { lastMessage, isRead: true }, 0],
    ['no last message, all of it deleted', { isRead: false }, 0],
  ])('counts a conversation with %s as %d', (_case, data, count) => {
    expect(unreadConversationCount([{ data }])).toBe(count);
  });

  it('counts each unread conversation', () => {
    const rows = [{ isRead: false }, { isRead: true }, {}, { isRead: false }].map((flags) => ({
      data: { lastMessage, ...flags },
    }));
    expect(unreadConversationCount(rows)).toBe(2);
  });
});
