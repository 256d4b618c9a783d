import { getLocales } from 'expo-localization';

import { narrowAnswer } from '@/core/api/answers';
import { signOutRealtimeDatabase } from '@/core/firebase';
import { currentLocale, LanguageHelper } from '@/core/i18n';
import {
  CustomersService,
  PushDeviceService,
  readCustomerAnswer,
  readLoginToken,
} from '@/core/services';
import {
  CustomerSecureStore,
  languageSecureStore,
  PushTokenSecureStore,
  TokenSecureStore,
} from '@/core/storage';
import { beginSignIn, endSignIn } from '@/core/signIn';
import { resetUserScopedStores } from '@/core/stores';
import type { Customer } from '@/core/types';

const ignore = () => undefined;

/**
 * The language the backend writes to this customer in: the app's language, or
 * the device's own language when the customer never chose one.
 */
async function languageForServer(): Promise<string> {
  const chosen = await languageSecureStore.get();
  const tag = chosen ? currentLocale() : (getLocales()[0]?.languageTag ?? currentLocale());
  return LanguageHelper.getLanguagePreffix(tag);
}

function tellServerTheLanguage(): void {
  languageForServer()
    .then((language) => CustomersService.setLanguage(language))
    .catch(ignore);
}

/** Signs a customer in with the mobile number and one-time code, and out again. */
export class AuthHelper {
  /**
   * Stores the token and gives the signed-in customer; the caller puts the
   * customer into the user store and stores it. Fails with the failing step's
   * error; an answer without a token or without a customer is a failure too.
   */
  static async login(mobile: string, password: string): Promise<Customer> {
    const token = await narrowAnswer(CustomersService.login(mobile, password), readLoginToken);
    beginSignIn();
    await TokenSecureStore.set(token);
    const customer = await narrowAnswer(CustomersService.profile.get(), readCustomerAnswer);
    tellServerTheLanguage();
    return customer;
  }

  /**
   * Withdraws the device's push token and tells the backend; a failure of
   * either ends the logout with that error and nothing else changes. Then the
   * customer's state is cleared, and the stored sign-in and the database
   * sign-in are ended in the background.
   */
  static async logout(callServer = true): Promise<void> {
    await AuthHelper.unsubscribeDeviceWithPushToken();
    if (callServer) await CustomersService.logout();
    endSignIn();
    resetUserScopedStores();
    AuthHelper.deleteCustomerAndHisTokenFromLocalStorage().catch(ignore);
    signOutRealtimeDatabase().catch(ignore);
  }

  /** True when a stored push token was withdrawn, false when none was stored. */
  static async unsubscribeDeviceWithPushToken(): Promise<boolean> {
    const pushToken = await PushTokenSecureStore.get();
    if (!pushToken) return false;
    await PushDeviceService.unsubscribeDevice(pushToken);
    PushTokenSecureStore.delete().catch(ignore);
    return true;
  }

  static async deleteCustomerAndHisTokenFromLocalStorage(): Promise<void> {
    await CustomerSecureStore.delete();
    await TokenSecureStore.delete();
  }
}
