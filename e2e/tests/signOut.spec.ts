import type { Page } from 'playwright-core';

import { demoMobiles, onPath, signedInState, signOutThroughApp, withApp } from '../support';

// Signing out leaves nothing signed in to go back to: Back stays with the
// guest's screens, and the address of a signed-in screen leads a guest to the
// start, which goes on to sign-in.

const LANGUAGES = [
  {
    language: 'en',
    wallet: 'Wallet',
    profile: 'Profile',
    logout: 'Log Out',
    confirm: 'Are you Sure you want to Logout ?',
  },
  {
    language: 'ar',
    wallet: 'المحفظة',
    profile: 'الملف الشخصي',
    logout: 'تسجيل الخروج',
    confirm: 'هل أنت متأكد أنك تريد تسجيل الخروج ؟',
  },
] as const;

const SIGNED_IN_PATHS = /^\/(tabs|settings|pay|chats|bills|orders|gifts|notifications)(\/|$)/;

/** Whether anything of the signed-in customer's screens shows. */
async function showsSignedInScreen(page: Page): Promise<boolean> {
  const path = new URL(page.url()).pathname;
  return SIGNED_IN_PATHS.test(path) || (await page.getByRole('tab').count()) > 0;
}

describe.each(LANGUAGES)('after signing out in $language', (texts) => {
  it('Back never shows a signed-in screen again', async () => {
    const storage = { ...(await signedInState(demoMobiles.known)), language: texts.language };
    await withApp({ storage }, async ({ page, open }) => {
      await open('/tabs');
      await page.getByRole('tab', { name: texts.wallet }).click();
      await onPath(page, '/tabs/wallet');
      await signOutThroughApp(page, texts);

      // Back until the browser's history of this page runs out.
      while (page.url().startsWith('http')) {
        const before = page.url();
        await page.goBack();
        // The app answers the move within a frame or two.
        await page.waitForTimeout(500);
        expect(await showsSignedInScreen(page)).toBe(false);
        if (page.url() === before) break;
      }
    });
  });
});

describe('the address of a signed-in screen', () => {
  it.each([
    '/tabs/wallet',
    '/tabs/purchases',
    '/settings',
    '/pay/checkout',
    '/chats',
    '/bills/bill_details',
    '/orders/order_details',
    '/gifts/send_gift',
    '/notifications',
  ])('leads a guest from %s to the start and on to sign-in', (address) =>
    withApp({}, async ({ page, open }) => {
      await open(address);
      await page.getByTestId('start-screen').waitFor();
      await onPath(page, '/auth/signin');
      await page.getByTestId('sign-in').waitFor();
      expect(await showsSignedInScreen(page)).toBe(false);
    }),
  );
});

describe('the address of a customer-only screen', () => {
  it.each([
    '/posts/add_and_edit_post',
    '/restaurants/rate_restaurant',
    '/restaurants/checkin_restaurant',
    '/restaurants/add_to_favorite_list',
    '/restaurants/favorite_list_restaurants',
    '/restaurants/all_picked_restaurants',
  ])('leads a guest from %s to sign-in', (address) =>
    withApp({}, async ({ page, open }) => {
      await open(address);
      await onPath(page, '/auth/signin');
      await page.getByTestId('sign-in').waitFor();
    }),
  );
});
