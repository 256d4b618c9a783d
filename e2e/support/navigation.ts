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
