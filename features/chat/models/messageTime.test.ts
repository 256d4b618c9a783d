import { messageDateText, messageTimeText } from './messageTime';

// 9 March 2026, 14:05 on the device's clock.
const AFTERNOON = new Date(2026, 2, 9, 14, 5).getTime();
const JUST_AFTER_MIDNIGHT = new Date(2026, 2, 9, 0, 7).getTime();

describe('message times', () => {
  it.each([
    ['en', AFTERNOON, /^02:05\sPM$/u],
    ['en', JUST_AFTER_MIDNIGHT, /^12:07\sAM$/u],
    ['ar', AFTERNOON, /^02:05\sم$/u],
    ['en-GB', AFTERNOON, /^14:05$/],
    ['en-GB', JUST_AFTER_MIDNIGHT, /^00:07$/],
  ])('in %s', (locale, createdAt, written) => {
    expect(messageTimeText(createdAt, locale)).toMatch(written);
  });
});

describe('message days', () => {
  it.each([
    ['en', '3/9/2026'],
    ['en-GB', '09/03/2026'],
    ['ar', '9\u200F/3\u200F/2026'],
  ])('in %s', (locale, written) => {
    expect(messageDateText(AFTERNOON, locale)).toBe(written);
  });
});

describe('a message without a time', () => {
  it.each([messageTimeText, messageDateText])('draws no text with %p', (text) => {
    expect(text(undefined, 'en')).toBe('');
  });
});

describe('the formatters', () => {
  it('are made once per language, however many messages are drawn', () => {
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    for (let minute = 0; minute < 50; minute += 1) {
      messageTimeText(AFTERNOON + minute * 60_000, 'fr');
      messageTimeText(AFTERNOON + minute * 60_000, 'de');
    }
    expect(made).toHaveBeenCalledTimes(2);
    made.mockRestore();
  });
});
