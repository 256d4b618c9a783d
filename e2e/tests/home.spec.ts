import type { Page } from 'playwright-core';

import {
  backend,
  demoCode,
  demoMobiles,
  onPath,
  signedInState,
  typeCode,
  typeInto,
  withApp,
} from '../support';
import { appUrl, readStandInConfig } from '../support/config';

const LANGUAGES = [
  { locale: 'en-US', hello: 'Hello', guest: 'Continue as guest', joinNow: 'Join now' },
  { locale: 'ar', hello: 'مرحباً', guest: 'المتابعة كزائر', joinNow: 'انضم الآن' },
] as const;

/** The home data requests the page sends, by resource path. */
function homeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (HOME_PATH.test(path)) seen.push(path.replace('/api/v1/', ''));
  });
  return seen;
}

const HOME_PATH = /\/(restaurants|customers)\/home$/;

/** Waits for the next home data answer; start waiting before what sends it. */
const homeAnswer = (page: Page) =>
  page.waitForResponse((response) => HOME_PATH.test(new URL(response.url()).pathname));

const opacityOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

describe.each(LANGUAGES)('the home in $locale', ({ locale, hello, guest, joinNow }) => {
  it('greets a signed-in customer by name and shows the bell', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage, locale }, async ({ page, open }) => {
      const requests = homeRequests(page);
      const answered = homeAnswer(page);
      await open('/tabs');
      await page.getByText(`${hello} ${storage.customer.name} 👋`).waitFor();
      await page.getByTestId('full-header-bell').waitFor();
      await answered;
      expect(requests).toEqual(['customers/home']);
    });
  });

  it('gives a guest the join bar and no bell; Join now leads to the sign-in', () =>
    withApp({ locale }, async ({ page, open }) => {
      const requests = homeRequests(page);
      const answered = homeAnswer(page);
      await open('/auth/signin');
      await page.getByText(guest).click();
      await onPath(page, '/guest_home');
      await page.getByText(joinNow).waitFor();
      await answered;
      expect(await page.getByTestId('full-header-bell').count()).toBe(0);
      expect(await page.getByText(hello).count()).toBe(0);
      expect(requests).toEqual(['restaurants/home']);

      await page.getByText(joinNow).click();
      await onPath(page, '/auth/signin');
    }));
});

describe('the headers', () => {
  it('collapse as the content scrolls', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      // A short window, so that the home's content scrolls past the expanded header.
      await page.setViewportSize({ width: 390, height: 200 });
      await open('/tabs');
      await page.getByTestId('full-header-bell').waitFor();
      expect(await opacityOf(page, 'home-header')).toBe(0);

      await page.getByTestId('home-scroll').hover();
      await page.mouse.wheel(0, 400);

      await page.waitForFunction(
        () =>
          Number(
            getComputedStyle(document.querySelector('[data-testid="home-header"]')!).opacity,
          ) === 1,
      );
      expect(await opacityOf(page, 'full-home-header')).toBe(0);
    });
  });
});

describe('the load', () => {
  it("follows a guest's answer still on its way at sign-in with the customer's", () =>
    withApp({}, async ({ page, open }) => {
      await backend.slow('/api/v1/restaurants/home', 4000);
      const requests = homeRequests(page);
      await open('/auth/signin');
      await page.getByText('Continue as guest').click();
      await page.getByText('Join now').waitFor();
      await page.getByText('Join now').click();
      await onPath(page, '/auth/signin');
      // The join bar replaced the guest home: the first sign-in screen is still below.
      await typeInto(page.getByTestId('mobile').filter({ visible: true }), demoMobiles.known);
      await page.getByTestId('sign-in').filter({ visible: true }).click();
      await onPath(page, '/auth/enter_otp');
      await typeCode(page, demoCode());
      await onPath(page, '/tabs');
      expect(requests).toEqual(['restaurants/home']);

      await page.waitForResponse((response) => response.url().endsWith('/customers/home'));
      expect(requests).toEqual(['restaurants/home', 'customers/home']);
    }));
});

describe("a returning customer's start", () => {
  const HOME_LOADS = [
    'customers/home',
    'customers/getnotifications',
    'customers/profile',
    'customerbills/getcheckoutpublickey',
  ];

  it('asks for what the home shows during the splash, each thing once', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      const sent: { path: string; onHome: boolean }[] = [];
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname.replace('/api/v1/', '');
        sent.push({ path, onHome: new URL(page.url()).pathname === '/tabs' });
      });
      await open('/');
      await onPath(page, '/tabs');
      await page.getByText('Saudi Cuisine').waitFor();
      await page.waitForTimeout(1000);

      for (const path of HOME_LOADS) {
        expect(sent.filter((request) => request.path === path)).toEqual([{ path, onHome: false }]);
      }
    });
  });

  it('loads the home without a position when the phone gives none (location service off)', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, context, open }) => {
      await context.grantPermissions(['geolocation'], {
        origin: new URL(appUrl(readStandInConfig())).origin,
      });
      // Access is granted, but no position ever comes.
      await context.addInitScript(() => {
        navigator.geolocation.getCurrentPosition = () => undefined;
        navigator.geolocation.watchPosition = () => 0;
      });
      const bodies: (string | null)[] = [];
      page.on('request', (request) => {
        if (HOME_PATH.test(new URL(request.url()).pathname)) bodies.push(request.postData());
      });
      await open('/tabs');
      await page.getByText('Saudi Cuisine').waitFor({ timeout: 10_000 });
      expect(bodies).toEqual(['{"is_shop":false}']);
    });
  });
});
