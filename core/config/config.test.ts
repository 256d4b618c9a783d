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
    ['Sara_K1@Mail.COM', true],
    ['s@m.co', true],
    ['a.b-c.d@e-f.g.hi', true],
    ['sara@mail.co.uk.sa', true],
    ['sara@mail.sa.info.com', true],
    ['sara@1.22', true],
    ['sara@mail.c_m', true],
    ['sara@mail.info', false],
    ['sara@mail.co.info', false],
    ['sara@mail.c', false],
    ['sara@mail', false],
    ['sara@.com', false],
    ['.sara@mail.com', false],
    ['sara.@mail.com', false],
    ['sara..k@mail.com', false],
    ['sara.-k@mail.com', false],
    ['sara@mail..com', false],
    ['sara@-mail.com', false],
    ['sara@mail-.com', false],
    ['sara@mail.com.', false],
    ['sara@mail.com-sa', false],
    ['sara @mail.com', false],
    ['sara@mail.com ', false],
    ['sara@@mail.com', false],
    ['sara@ma@il.com', false],
    ['sara+k@mail.com', false],
    ['@mail.com', false],
    ['sara', false],
    ['', false],
    ['سارة@mail.com', false],
    ['sara@mail.كوم', false],
  ])('%s -> %s', (email, valid) => {
    expect(AppConstants.EMAIL_REGEX.test(email)).toBe(valid);
  });

  // Near-misses like these took a backtracking pattern seconds (longer ones,
  // minutes) while the customer typed.
  it.each([
    ['a top-level part cut short', 'mohammedalqahtani1990@gmail.c'],
    ['a stray character at the end', 'mohammedalqahtani1990@gmail.com!'],
    ['a top-level part too long', 'abdulrahmanalqahtani@mail.info'],
    ['no top-level part', 'sara@mailboxofthewholefamily1'],
    ['ten thousand word characters and dots', `${'a'.repeat(5000)}@${'b.'.repeat(5000)}c`],
  ])('refuses %s within a few milliseconds', (_case, email) => {
    const start = performance.now();
    expect(AppConstants.EMAIL_REGEX.test(email)).toBe(false);
    // Generous for a loaded machine: the backtracking pattern took 130 ms and more.
    expect(performance.now() - start).toBeLessThan(50);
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

  it('gives the QR digit table as a permutation of the digits and a point letter apart from the kind letters', () => {
    const { qrDigitTable, qrPointLetter } = readSettings({});
    expect([...qrDigitTable].sort().join('')).toBe('0123456789');
    expect(qrDigitTable).not.toBe('0123456789');
    expect(qrPointLetter).toMatch(/^[A-Z]$/);
    expect(['E', 'D']).not.toContain(qrPointLetter);
    expect(AppConstants.encryptedNumbers).toEqual([...qrDigitTable]);
    expect(AppConstants.DOT_ENCRYPTED).toBe(qrPointLetter);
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
    ['EXPO_PUBLIC_SERVER_URL', 'api.mezora.sa/', 'must be a web address'],
    ['EXPO_PUBLIC_SERVER_URL', '  ', 'is empty'],
    ['EXPO_PUBLIC_MAKER_WEB_URL', 'https://mezora.sa/', 'must not end in "/"'],
    ['EXPO_PUBLIC_FIREBASE_API_KEY', 'short', 'must be a 39-character key'],
    ['EXPO_PUBLIC_FIREBASE_EMULATOR_HOST', 'localhost', 'must be host:port'],
    ['EXPO_PUBLIC_SUPPORT_EMAIL', 'support', 'must be an e-mail address'],
    ['EXPO_PUBLIC_LINK_SCHEME', 'Mezora', 'must be a lower-case link scheme'],
    ['EXPO_PUBLIC_LINK_SCHEME', 'mezora://', 'must be a lower-case link scheme'],
    ...(['0123456789', '379406281', '3794062811', '37940628155', '379406281a', '٣٧٩٤٠٦٢٨١٥'].map(
      (table) => [
        'EXPO_PUBLIC_QR_DIGIT_TABLE',
        table,
        'must be the ten digits, each once, not in their own order',
      ],
    ) as [SettingName, string, string][]),
    ...(['E', 'D', 'k', 'KK', '1', '.'].map((letter) => [
      'EXPO_PUBLIC_QR_POINT_LETTER',
      letter,
      'must be one upper-case letter other than "E" and "D"',
    ]) as [SettingName, string, string][]),
  ])('%s = "%s" is refused: %s', (name, value, problem) => {
    expect(() => readSettings({ [name]: value })).toThrow(`Setting ${name} ${problem}`);
  });

  const PLAIN_HTTP = 'must be an https address (http only for a loopback host)';

  it.each([
    'https://api.mezora.sa/',
    'https://api.mezora.sa:8443/v2/',
    'https://localhost/',
    'http://127.0.0.1:4010/',
    'http://localhost:4010/',
    'http://LocalHost/',
    'http://[::1]:4010/',
  ])('takes the server address %s', (address) => {
    expect(readSettings({ EXPO_PUBLIC_SERVER_URL: address }).serverUrl).toBe(address);
  });

  it.each([
    ['http://api.mezora.sa/', PLAIN_HTTP],
    ['http://10.0.2.2:4010/', PLAIN_HTTP],
    ['http://192.168.1.20:4010/', PLAIN_HTTP],
    ['http://127.0.0.2/', PLAIN_HTTP],
    ['http://127.0.0.1.evil.host/', PLAIN_HTTP],
    ['http://localhost.evil.host/', PLAIN_HTTP],
    ['http://[::2]/', PLAIN_HTTP],
    ['http://[0:0:0:0:0:0:0:1]/', PLAIN_HTTP],
    ['http://127.0.0.1@evil.host/', 'must be a web address'],
    ['http://evil.host#@127.0.0.1/', 'must be a web address'],
    ['ftp://127.0.0.1/', 'must be a web address'],
    ['HTTPS://api.mezora.sa/', 'must be a web address'],
    ['https:///', 'must be a web address'],
  ])('refuses the server address %s: %s', (address, problem) => {
    expect(() => readSettings({ EXPO_PUBLIC_SERVER_URL: address })).toThrow(
      `Setting EXPO_PUBLIC_SERVER_URL ${problem}`,
    );
  });

  it.each<SettingName>([
    'EXPO_PUBLIC_MAKER_WEB_URL',
    'EXPO_PUBLIC_STORE_PAGE_URL',
    'EXPO_PUBLIC_MAPS_URL',
    'EXPO_PUBLIC_GATEWAY_TOKEN_URL',
  ])('%s takes https, and http only for a loopback host', (name) => {
    expect(() => readSettings({ [name]: 'https://mezora.sa/x' })).not.toThrow();
    expect(() => readSettings({ [name]: 'http://127.0.0.1:4010/x' })).not.toThrow();
    expect(() => readSettings({ [name]: 'http://mezora.sa/x' })).toThrow(
      `Setting ${name} ${PLAIN_HTTP}`,
    );
  });
});

describe('the link scheme', () => {
  const original = process.env.EXPO_PUBLIC_LINK_SCHEME;
  afterEach(() => {
    if (original === undefined) delete process.env.EXPO_PUBLIC_LINK_SCHEME;
    else process.env.EXPO_PUBLIC_LINK_SCHEME = original;
  });

  it.each([undefined, 'mezora-staging'])(
    "is the app build's own scheme (variable: %s)",
    (given) => {
      if (given === undefined) delete process.env.EXPO_PUBLIC_LINK_SCHEME;
      else process.env.EXPO_PUBLIC_LINK_SCHEME = given;
      jest.isolateModules(() => {
        const { settings } = jest.requireActual<typeof import('./settings')>('./settings');
        const appConfig = jest.requireActual<typeof import('@/app.config')>('@/app.config').default;
        expect(settings.linkScheme).toBe(given ?? 'mezora');
        expect(appConfig({ config: {} } as never).scheme).toBe(settings.linkScheme);
      });
    },
  );
});

it('leaves the start-up direction to the stored language: the localization plugin sets no right-to-left flags', () => {
  const appConfig = jest.requireActual<typeof import('@/app.config')>('@/app.config').default;
  const localization = appConfig({ config: {} } as never).plugins?.find((plugin) =>
    Array.isArray(plugin) ? plugin[0] === 'expo-localization' : plugin === 'expo-localization',
  );
  expect(localization).toBeDefined();
  const options: object = Array.isArray(localization) ? (localization[1] ?? {}) : {};
  expect(options).not.toHaveProperty('supportsRTL');
  expect(options).not.toHaveProperty('forcesRTL');
});
