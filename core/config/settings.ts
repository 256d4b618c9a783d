// Build settings. Each comes from an EXPO_PUBLIC_* variable, inlined into the
// bundle at build time (the variable must be read as a literal
// `process.env.EXPO_PUBLIC_...` for that to happen), and falls back to a value
// that points at the local stand-in backend so a fresh checkout runs as is.

export type SettingName =
  | 'EXPO_PUBLIC_SERVER_URL'
  | 'EXPO_PUBLIC_MAKER_WEB_URL'
  | 'EXPO_PUBLIC_FIREBASE_API_KEY'
  | 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'
  | 'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST'
  | 'EXPO_PUBLIC_STORE_PAGE_URL'
  | 'EXPO_PUBLIC_SUPPORT_EMAIL'
  | 'EXPO_PUBLIC_MAPS_URL'
  | 'EXPO_PUBLIC_GATEWAY_TOKEN_URL'
  | 'EXPO_PUBLIC_MERCHANT_ID'
  | 'EXPO_PUBLIC_LINK_SCHEME'
  | 'EXPO_PUBLIC_QR_DIGIT_TABLE'
  | 'EXPO_PUBLIC_QR_POINT_LETTER';

export type RawSettings = Partial<Record<SettingName, string | undefined>>;

export interface Settings {
  serverUrl: string;
  makerWebUrl: string;
  firebaseApiKey: string;
  firebaseProjectId: string;
  /** "host:port" of local database and auth emulators; empty in a real build. */
  firebaseEmulatorHost: string;
  storePageUrl: string;
  supportEmail: string;
  mapsUrl: string;
  gatewayTokenUrl: string;
  merchantId: string;
  /** The scheme of the app's own links: "mezora" for "mezora://tabs?…". */
  linkScheme: string;
  /**
   * The wallet's QR texts, shared with the cashier side: the digit each digit
   * 0 to 9 is written as (ten different digits, not in their own order) and the
   * letter written for the decimal point (upper case, not "E" or "D").
   */
  qrDigitTable: string;
  qrPointLetter: string;
}

export const LOCAL_BACKEND = 'http://127.0.0.1:4010';

export const DEFAULT_SETTINGS: Record<SettingName, string> = {
  EXPO_PUBLIC_SERVER_URL: `${LOCAL_BACKEND}/`,
  EXPO_PUBLIC_MAKER_WEB_URL: LOCAL_BACKEND,
  EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-mezora-local-api-key-0000000000000',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'demo-mezora',
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: '127.0.0.1:4020',
  EXPO_PUBLIC_STORE_PAGE_URL: `${LOCAL_BACKEND}/store/mezora`,
  EXPO_PUBLIC_SUPPORT_EMAIL: 'support@mezora.sa',
  EXPO_PUBLIC_MAPS_URL: 'https://www.google.com',
  EXPO_PUBLIC_GATEWAY_TOKEN_URL: `${LOCAL_BACKEND}/gateway/tokens`,
  EXPO_PUBLIC_MERCHANT_ID: 'merchant.sa.mezora',
  EXPO_PUBLIC_LINK_SCHEME: 'mezora',
  EXPO_PUBLIC_QR_DIGIT_TABLE: '3794062815',
  EXPO_PUBLIC_QR_POINT_LETTER: 'K',
};

export class SettingsError extends Error {
  constructor(name: SettingName, problem: string) {
    super(`Setting ${name} ${problem}`);
    this.name = 'SettingsError';
  }
}

const WEB_ADDRESS = /^(https?):\/\/([^\s/?#]+)(\/[^\s]*)?$/;
/** A host name or a bracketed IPv6 address, and a port; no user part. */
const AUTHORITY = /^(?:\[([\da-f:.]+)\]|([a-z\d.-]+))(?::\d{1,5})?$/i;
/** The only hosts reached over plain http: the local stand-ins. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '::1']);
const LINK_SCHEME = /^[a-z][a-z0-9+.-]*$/;
const EMULATOR_HOST = /^[A-Za-z0-9.-]+:\d{1,5}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FIREBASE_KEY = /^[A-Za-z0-9_-]{39}$/;
const PROJECT_ID = /^[a-z0-9-]{4,40}$/;
/** "E" and "D" mark the kinds of QR text and separate its fields. */
const QR_POINT_LETTER = /^[A-CF-Z]$/;
const DIGITS_IN_ORDER = '0123456789';

function qrDigitTable(value: string): string {
  const name = 'EXPO_PUBLIC_QR_DIGIT_TABLE';
  const isPermutation = /^\d{10}$/.test(value) && new Set(value).size === 10;
  if (!isPermutation || value === DIGITS_IN_ORDER) {
    throw new SettingsError(name, 'must be the ten digits, each once, not in their own order');
  }
  return value;
}

function webAddress(name: SettingName, value: string, endsWithSlash: boolean): string {
  const address = WEB_ADDRESS.exec(value);
  const authority = address && AUTHORITY.exec(address[2]);
  if (!address || !authority) throw new SettingsError(name, 'must be a web address');
  const host = (authority[1] ?? authority[2]).toLowerCase();
  if (address[1] !== 'https' && !LOOPBACK_HOSTS.has(host)) {
    throw new SettingsError(name, 'must be an https address (http only for a loopback host)');
  }
  if (endsWithSlash !== value.endsWith('/')) {
    throw new SettingsError(name, endsWithSlash ? 'must end in "/"' : 'must not end in "/"');
  }
  return value;
}

function matching(name: SettingName, value: string, pattern: RegExp, what: string): string {
  if (!pattern.test(value)) throw new SettingsError(name, `must be ${what}`);
  return value;
}

/** Checks every setting once; a missing or malformed value names its variable. */
export function readSettings(raw: RawSettings): Settings {
  const value = (name: SettingName): string => {
    const given = raw[name];
    if (given === undefined) return DEFAULT_SETTINGS[name];
    const trimmed = given.trim();
    if (trimmed === '' && name !== 'EXPO_PUBLIC_FIREBASE_EMULATOR_HOST') {
      throw new SettingsError(name, 'is empty');
    }
    return trimmed;
  };
  const emulatorHost = value('EXPO_PUBLIC_FIREBASE_EMULATOR_HOST');
  return {
    serverUrl: webAddress('EXPO_PUBLIC_SERVER_URL', value('EXPO_PUBLIC_SERVER_URL'), true),
    makerWebUrl: webAddress('EXPO_PUBLIC_MAKER_WEB_URL', value('EXPO_PUBLIC_MAKER_WEB_URL'), false),
    firebaseApiKey: matching(
      'EXPO_PUBLIC_FIREBASE_API_KEY',
      value('EXPO_PUBLIC_FIREBASE_API_KEY'),
      FIREBASE_KEY,
      'a 39-character key',
    ),
    firebaseProjectId: matching(
      'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
      value('EXPO_PUBLIC_FIREBASE_PROJECT_ID'),
      PROJECT_ID,
      'a project identifier (lower-case letters, digits, "-")',
    ),
    firebaseEmulatorHost:
      emulatorHost === ''
        ? ''
        : matching('EXPO_PUBLIC_FIREBASE_EMULATOR_HOST', emulatorHost, EMULATOR_HOST, 'host:port'),
    storePageUrl: webAddress(
      'EXPO_PUBLIC_STORE_PAGE_URL',
      value('EXPO_PUBLIC_STORE_PAGE_URL'),
      false,
    ),
    supportEmail: matching(
      'EXPO_PUBLIC_SUPPORT_EMAIL',
      value('EXPO_PUBLIC_SUPPORT_EMAIL'),
      EMAIL,
      'an e-mail address',
    ),
    mapsUrl: webAddress('EXPO_PUBLIC_MAPS_URL', value('EXPO_PUBLIC_MAPS_URL'), false),
    gatewayTokenUrl: webAddress(
      'EXPO_PUBLIC_GATEWAY_TOKEN_URL',
      value('EXPO_PUBLIC_GATEWAY_TOKEN_URL'),
      false,
    ),
    merchantId: matching(
      'EXPO_PUBLIC_MERCHANT_ID',
      value('EXPO_PUBLIC_MERCHANT_ID'),
      /^[A-Za-z0-9._-]+$/,
      'a merchant identifier',
    ),
    linkScheme: matching(
      'EXPO_PUBLIC_LINK_SCHEME',
      value('EXPO_PUBLIC_LINK_SCHEME'),
      LINK_SCHEME,
      'a lower-case link scheme',
    ),
    qrDigitTable: qrDigitTable(value('EXPO_PUBLIC_QR_DIGIT_TABLE')),
    qrPointLetter: matching(
      'EXPO_PUBLIC_QR_POINT_LETTER',
      value('EXPO_PUBLIC_QR_POINT_LETTER'),
      QR_POINT_LETTER,
      'one upper-case letter other than "E" and "D"',
    ),
  };
}

export const settings: Settings = readSettings({
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL,
  EXPO_PUBLIC_MAKER_WEB_URL: process.env.EXPO_PUBLIC_MAKER_WEB_URL,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
  EXPO_PUBLIC_STORE_PAGE_URL: process.env.EXPO_PUBLIC_STORE_PAGE_URL,
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  EXPO_PUBLIC_MAPS_URL: process.env.EXPO_PUBLIC_MAPS_URL,
  EXPO_PUBLIC_GATEWAY_TOKEN_URL: process.env.EXPO_PUBLIC_GATEWAY_TOKEN_URL,
  EXPO_PUBLIC_MERCHANT_ID: process.env.EXPO_PUBLIC_MERCHANT_ID,
  EXPO_PUBLIC_LINK_SCHEME: process.env.EXPO_PUBLIC_LINK_SCHEME,
  EXPO_PUBLIC_QR_DIGIT_TABLE: process.env.EXPO_PUBLIC_QR_DIGIT_TABLE,
  EXPO_PUBLIC_QR_POINT_LETTER: process.env.EXPO_PUBLIC_QR_POINT_LETTER,
});
