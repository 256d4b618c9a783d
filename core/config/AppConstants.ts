import { settings } from './settings';

/** The app's static configuration; settings come from the build (see settings.ts). */
export class AppConstants {
  static readonly SERVER_URL: string = settings.serverUrl;
  static readonly API_VERSION = 'v1';
  static readonly MEASURING_UNIT = 16;
  static readonly MEASURING_UNIT_AS_PERCENT = 24;
  static readonly MEZORA_AD_SIZE_RATIO = 2.6;
  static readonly RESTAURANT_WIDTH = 310;
  static readonly RESTAURANT_HEIGHT = 204;
  static readonly DEAL_WIDTH = 200;
  static readonly DEAL_HEIGHT = 336;
  static readonly DATA_PAGE_SIZE = 10;
  static readonly ECARD_SIZE_RATIO = 2;
  static readonly DOWNLOAD_APP_LINK: string = `${settings.makerWebUrl}/redirects/download_app.html`;
  static readonly SHARE_RESTAURANT_LINK: string = `${settings.makerWebUrl}/redirects/share_restaurant.html`;
  static readonly FIREBASE_API_KEY: string = settings.firebaseApiKey;
  static readonly FIREBASE_PROJECT_ID: string = settings.firebaseProjectId;
  static readonly FIREBASE_MESSAGES_PREFIX_NAME = 'messages';
  static readonly FIREBASE_CHATS_PREFIX_NAME = 'chats';
  /** The digit written for each digit 0 to 9 in the wallet's QR texts; the cashier side holds the same. */
  static readonly encryptedNumbers: readonly string[] = [...settings.qrDigitTable];
  /** The letter written for the decimal point in the wallet's QR texts. */
  static readonly DOT_ENCRYPTED: string = settings.qrPointLetter;
  /** Tested against the trimmed input. */
  static readonly ACCOUNT_NAME_REGEX = /^[a-zA-Z0-9_.]{3,16}$/;
  /**
   * Word groups joined by single "." or "-" on both sides of the "@", the
   * last group after a "." of 2 or 3 word characters. Each separator is
   * required, so the pattern runs in linear time (an optional one nested in a
   * repetition backtracks exponentially on a near-miss). Tested against the
   * trimmed input.
   */
  static readonly EMAIL_REGEX = /^\w+([.-]\w+)*@\w+([.-]\w+)*\.\w{2,3}$/;
}

/** The carousel's default height, and the ad banner's, for a window width. */
export function adBannerHeight(windowWidth: number): number {
  return (windowWidth - 2 * AppConstants.MEASURING_UNIT) / AppConstants.MEZORA_AD_SIZE_RATIO;
}
