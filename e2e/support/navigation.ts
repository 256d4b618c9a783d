import type { Page } from 'playwright-core';

import { demoCode } from './accounts';
import { typeCode, typeInto } from './typing';

/** Waits until the app shows the address `path`. */
export const onPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

/**
 * Signs a seeded number in through the sign-in and code screens, from the
 * sign-in screen, which puts the customer into the running app.
 */
export async function signInThroughApp(page: Page, mobile: string): Promise<void> {
  await typeInto(page.getByTestId('mobile'), mobile);
  await page.getByTestId('sign-in').click();
  await onPath(page, '/auth/enter_otp');
  await typeCode(page, demoCode());
  await onPath(page, '/tabs');
}

/**
 * Moves to `path` inside the running app, as a link would, without reloading
 * it, so that what the app keeps in memory stays.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  await onPath(page, path);
}

/** The texts a sign-out through the settings taps, in the app's language. */
export interface SignOutTexts {
  profile: string;
  logout: string;
  confirm: string;
}

/** From the tabs: the profile tab, its settings, "Log Out" and its confirmation. */
export async function signOutThroughApp(page: Page, texts: SignOutTexts): Promise<void> {
  await page.getByRole('tab', { name: texts.profile }).click();
  await page.getByTestId('open-settings').click();
  await onPath(page, '/settings');
  await page.getByRole('button', { name: texts.logout }).click();
  await page.getByText(texts.confirm).waitFor();
  await page.getByRole('button', { name: texts.logout }).last().click();
  await onPath(page, '/auth/signin');
}
