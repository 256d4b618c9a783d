import { AppConstants, adBannerHeight } from './AppConstants';
import { DEFAULT_SETTINGS, readSettings, type SettingName } from './settings';

describe('ACCOUNT_NAME_REGEX', () => {
  it.each([
    ['ab', false],
    ['a'.repeat(17), false],
    ['a._', true],
    ['abcdefghijklmnop', true],
    ['sara.k_92', true],
    ['sa ra', false],
    ['سارة', false],
    ['saraé', false],
  ])('%s -> %s', (name, valid) => {
    expect(AppConstants.ACCOUNT_NAME_REGEX.test(name)).toBe(valid);
  });
});

describe('EMAIL_REGEX', () => {
  it.each([
    ['sara@mail.com', true],
    ['sara.k@mail-box.sa', true],
    ['sara-k@mail.co.uk', true],
    ['sara@mail.info', false],
    ['sara..k@mail.com', false],
    ['sara@mail', false],
    ['sara @mail.com', false],
  ])('%s -> %s', (email, valid) => {
    expect(AppConstants.EMAIL_REGEX.test(email)).toBe(valid);
  });
});

describe('constants', () => {
  it('forms the two links from the maker address', () => {
    expect(AppConstants.DOWNLOAD_APP_LINK).toBe(
      `${DEFAULT_SETTINGS.EXPO_PUBLIC_MAKER_WEB_URL}/redirects/download_app.html`,
    );
    expect(AppConstants.SHARE_RESTAURANT_LINK).toBe(
      `${DEFAULT_SETTINGS.EXPO_PUBLIC_MAKER_WEB_URL}/redirects/share_restaurant.html`,
    );
  });

  it('gives the banner height of a 360-point window', () => {
    expect(adBannerHeight(360)).toBeCloseTo(328 / 2.6);
  });
});

describe('readSettings', () => {
  it('falls back to the local defaults', () => {
    const settings = readSettings({});
    expect(settings.serverUrl).toBe('http://127.0.0.1:4010/');
    expect(settings.firebaseApiKey).toHaveLength(39);
  });

  it('takes given values, trimmed, and an empty emulator host turns the emulators off', () => {
    const settings = readSettings({
      EXPO_PUBLIC_SERVER_URL: ' https://api.mezora.sa/ ',
      EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '',
    });
    expect(settings.serverUrl).toBe('https://api.mezora.sa/');
    expect(settings.firebaseEmulatorHost).toBe('');
  });

  it.each<[SettingName, string, string]>([
    ['EXPO_PUBLIC_SERVER_URL', 'https://api.mezora.sa', 'must end in "/"'],
    ['EXPO_PUBLIC_SERVER_URL', 'api.mezora.sa/', 'must be an http(s) address'],
    ['EXPO_PUBLIC_SERVER_URL', '  ', 'is empty'],
    ['EXPO_PUBLIC_MAKER_WEB_URL', 'https://mezora.sa/', 'must not end in "/"'],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', 'short', 'must be a 39-character key'],
    ['EXPO_PUBLIC_FIREBASE_EMULATOR_HOST', 'localhost', 'must be host:port'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support', 'must be an e-mail address'],
  ])('%s = "%s" is refused: %s', (name, value, problem) => {
    expect(() => readSettings({ [name]: value })).toThrow(`Setting ${name} ${problem}`);
  });
});
