import { english } from './catalogs/english';
import { currentLocale, i18n, locale, t, translateOr } from './translate';

afterEach(() => {
  i18n.locale = 'en';
});

describe('t', () => {
  it('starts in English', () => {
    expect(currentLocale()).toBe('en');
    expect(t('paynow')).toBe('Pay Now');
  });

  it('gives the Arabic text while the locale is "ar"', () => {
    i18n.locale = 'ar';
    expect(t('paynow')).toBe('ادفع الآن');
    expect(t('chats.respond')).toMatch(/^بمجرد ردك/);
  });

  it.each([
    ['menus.name', english.menus.name],
    ['takeoutService.name', english.takeoutService.name],
    ['comments.add_error', english.comments.add_error],
    ['maxlimitisfive', english.maxlimitisfive],
  ])('falls back to English for %s, which Arabic lacks', (key, text) => {
    i18n.locale = 'ar';
    expect(t(key)).toBe(text);
  });

  it.each([
    ['en', 'dealAvailableUse', { days: 30 }, 'The period of use is 30 days after purchase'],
    ['ar', 'dealAvailableUse', { days: 30 }, 'الصلاحية 30 يوم بعد الشراء'],
    [
      'en',
      'shareRestaurantMessage',
      { restaurant_name: 'Al Baik', link: 'https://mezora.sa/r?id=7' },
      '🎉 You can visit the "Al Baik" restaurant in the Mezora app through the link 🎉:\nhttps://mezora.sa/r?id=7',
    ],
    [
      'ar',
      'shareRestaurantMessage',
      { restaurant_name: 'البيك', link: 'https://mezora.sa/r?id=7' },
      '🎉 يمكنك زيارة مطعم "البيك" في تطبيق Mezora من خلال الرابط 🎉:\nhttps://mezora.sa/r?id=7',
    ],
    [
      'en',
      'confirm_phone_desc',
      { number: '+966 512345678' },
      'Please verify the entered number before continuing\n+966 512345678',
    ],
    ['ar', 'you_received_gift_title', { type: 'E-Card' }, 'وصلتك هدية (E-Card)'],
  ])('fills the placeholders (%s %s)', (language, key, params, text) => {
    i18n.locale = language;
    expect(t(key, params)).toBe(text);
  });

  it('tells restaurantName and restaurant_name apart', () => {
    expect(t('restaurantBranches', { restaurant_name: 'X', restaurantName: 'Y' })).toBe(
      '"Y" Restaurant Branches',
    );
  });

  it.each(['messages', 'deals.status', '', 'nothing.here', 'deals.status.notused'])(
    'gives a text, never an object, for "%s"',
    (key) => {
      expect(typeof t(key)).toBe('string');
    },
  );
});

describe('translateOr', () => {
  it.each([
    ['a text', 'messages.customernotfound', 'This number is not registered in Mezora'],
    ['a group', 'messages.send_gift', 'Unknown Error'],
    ['an empty message', 'messages.', 'Unknown Error'],
    ['an unknown message', 'messages.whatever', 'Unknown Error'],
    ['an inherited name', 'messages.constructor', 'Unknown Error'],
    ['a property of a text', 'paynow.length', 'Unknown Error'],
  ])('with %s (%s)', (_case, key, text) => {
    expect(translateOr(key, 'messages.unknownerror')).toBe(text);
  });

  it('uses the English text of a key that Arabic lacks rather than the fallback', () => {
    i18n.locale = 'ar';
    expect(translateOr('comments.add_error', 'messages.unknownerror')).toBe(
      english.comments.add_error,
    );
    expect(translateOr('messages.send_gift', 'messages.unknownerror')).toBe('خطأ غير معروف');
  });

  it('fills the placeholders of the text it picks', () => {
    expect(translateOr('nothing', 'dealAvailableUse', { days: 7 })).toBe(
      'The period of use is 7 days after purchase',
    );
  });
});

describe('locale', () => {
  it('follows the translator, also when its locale is set directly', () => {
    i18n.locale = 'ar';
    expect(locale).toBe('ar');
    expect(currentLocale()).toBe('ar');
  });
});
