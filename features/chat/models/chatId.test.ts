import { ChatHelper } from './chatId';

describe('the chat id', () => {
  it.each([
    [12, 9, '12-9'],
    [3, 15, '15-3'],
    [30, 4, '30-4'],
    [7, 8, '7-8'],
  ])('of %d and %d is %s, in either order', (first, second, chatId) => {
    expect(ChatHelper.getChatId(first, second)).toBe(chatId);
    expect(ChatHelper.getChatId(second, first)).toBe(chatId);
  });
});
