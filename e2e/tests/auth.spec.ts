import type { Page } from 'playwright-core';

import { demoCode, demoMobiles, withApp } from '../support';

async function requestCode(page: Page, mobile: string) {
  await page.getByTestId('mobile').fill(mobile);
  await page.getByTestId('sign-in').click();
  await page.waitForURL((url) => url.pathname === '/auth/enter_otp');
}

async function typeCode(page: Page, code: string) {
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp-${index}`).fill(digit);
  }
}

const onPath = (page: Page, path: string) => page.waitForURL((url) => url.pathname === path);

describe('signing in', () => {
  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
  ])('in "%s" takes a known customer with the demo code to the tabs', (language, direction) =>
    withApp({ storage: { language } }, async ({ page, open }) => {
      await open('/auth/signin');
      await page.getByTestId('sign-in').waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(direction);
      await requestCode(page, demoMobiles.known);
      await page.getByText('+966 *** **** *78').waitFor();
      await typeCode(page, demoCode());
      await onPath(page, '/tabs');
    }),
  );

  it('takes a new customer through the first preferences to the tabs', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await requestCode(page, demoMobiles.unregistered);
      await typeCode(page, demoCode());
      await onPath(page, '/auth/preferences_customer');

      for (const chip of ['city-riyadh', 'eating-dinein', 'category-1', 'category-7']) {
        await page.getByTestId(chip).click();
      }
      await page.getByTestId('next').click();
      await onPath(page, '/tabs');
    }));

  it.each([
    ['en', 'The code is invalid'],
    ['ar', 'الرمز غير صحيح'],
  ])('in "%s" says "%s" for a wrong code, and stays', (language, text) =>
    withApp({ storage: { language } }, async ({ page, open }) => {
      await open('/auth/signin');
      await requestCode(page, demoMobiles.known);
      await typeCode(page, demoCode() === '9999' ? '0000' : '9999');
      await page.getByText(text).waitFor();
      expect(new URL(page.url()).pathname).toBe('/auth/enter_otp');
    }),
  );

  it('lets a visitor continue as a guest', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await page.getByText('Continue as guest').click();
      await onPath(page, '/guest_home');
    }));
});

describe('signing up', () => {
  it('with a number already registered tells so and opens the sign-in', () =>
    withApp({}, async ({ page, open }) => {
      const alerts: string[] = [];
      page.on('dialog', (dialog) => {
        alerts.push(dialog.message());
        dialog.accept().catch(() => undefined);
      });
      await open('/auth/signin');
      await page.getByText('Sign Up', { exact: true }).click();
      await onPath(page, '/auth/signup');

      await page.getByTestId('name').fill('Sara Again');
      await page.getByTestId('account-name').fill('sara.again');
      await page.getByTestId('sign-up-mobile').fill(demoMobiles.known);
      await page.getByTestId('email').fill('sara.again@example.sa');
      await page.getByTestId('next').click();

      await onPath(page, '/auth/signin');
      expect(alerts).toEqual(['The number you entered already exists, you can access it']);
    }));
});

describe('the terms link', () => {
  it.each([
    ['en', '/privacy/privacy_policy_en', 'Terms and Conditions', 'ltr'],
    ['ar', '/privacy/privacy_policy_ar', 'الشروط والأحكام', 'rtl'],
  ])('in "%s" opens %s', (language, path, title, direction) =>
    withApp({ storage: { language } }, async ({ page, open }) => {
      await open('/auth/signin');
      await page.getByTestId('terms-link').click();
      await onPath(page, path);

      const document = page.getByTestId('legal-page');
      await document.getByText(title, { exact: true }).first().waitFor();
      expect(await document.getAttribute('dir')).toBe(direction);
      expect(await page.locator('html').getAttribute('dir')).toBe(direction);
    }),
  );
});
