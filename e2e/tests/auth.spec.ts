import type { Page } from 'playwright-core';

import { demoCode, demoMobiles, onPath, pasteInto, typeCode, typeInto, withApp } from '../support';

async function requestCode(page: Page, mobile: string) {
  await typeInto(page.getByTestId('mobile'), mobile);
  await page.getByTestId('sign-in').click();
  await onPath(page, '/auth/enter_otp');
}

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

  it.each(['0512345678', '+966 51-234-5678', '00966 512 345 678', '٠٥١٢٣٤٥٦٧٨', '۵۱۲۳۴۵۶۷۸'])(
    'takes the number typed key by key as %j',
    (typed) =>
      withApp({}, async ({ page, open }) => {
        await open('/auth/signin');
        await requestCode(page, typed);
        expect(new URL(page.url()).searchParams.get('mobile')).toBe(demoMobiles.known);
        await typeCode(page, demoCode());
        await onPath(page, '/tabs');
      }),
  );

  it('takes a pasted number written with its country code and a pasted code', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      await pasteInto(page.getByTestId('mobile'), '+966 51-234-5678');
      expect(await page.getByTestId('mobile').inputValue()).toBe(demoMobiles.known);
      await page.getByTestId('sign-in').click();
      await onPath(page, '/auth/enter_otp');
      await pasteInto(page.getByTestId('otp-0'), demoCode());
      await onPath(page, '/tabs');
    }));

  it.each([
    [
      'one wrong digit, deleted and retyped',
      (code: string) => [code[0], '0', 'Backspace', code.slice(1)],
    ],
    [
      'every digit, deleted and retyped',
      (code: string) => ['987', 'Backspace', 'Backspace', 'Backspace', 'Backspace', code],
    ],
    [
      'Arabic-Indic digits',
      (code: string) => [code.replace(/\d/g, (d) => '٠١٢٣٤٥٦٧٨٩'[Number(d)])],
    ],
  ])('takes the code typed with %s', (_case, keysOf) =>
    withApp({ storage: { language: 'ar' } }, async ({ page, open }) => {
      await open('/auth/signin');
      await requestCode(page, demoMobiles.known);
      await page.getByTestId('otp-0').click();
      for (const keys of keysOf(demoCode())) {
        if (keys === 'Backspace') await page.keyboard.press('Backspace');
        else await page.keyboard.type(keys);
      }
      await onPath(page, '/tabs');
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

      await typeInto(page.getByTestId('name'), 'Sara Again');
      await typeInto(page.getByTestId('account-name'), 'sara.again');
      await typeInto(page.getByTestId('sign-up-mobile'), demoMobiles.known);
      await typeInto(page.getByTestId('email'), 'sara.again@example.sa');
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
