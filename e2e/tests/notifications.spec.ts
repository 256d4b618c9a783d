import type { Page } from 'playwright-core';

import { arabic } from '@/core/i18n/catalogs/arabic';
import { english } from '@/core/i18n/catalogs/english';

import { seedNotifications } from '../backend/fixtures/notifications';
import { demoMobiles, onPath, signedInState, withApp } from '../support';

const LANGUAGES = [
  { language: 'en', texts: english, profileTab: 'Profile', titleOf: 'en_title' },
  { language: 'ar', texts: arabic, profileTab: 'الملف الشخصي', titleOf: 'ar_title' },
] as const;

const SEEDED = seedNotifications[1];

const bell = (page: Page) => page.getByTestId('full-header-bell');

describe.each(LANGUAGES)('in $language', ({ language, texts, profileTab, titleOf }) => {
  it("shows the stored customer's cards and details after a reload", async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language } }, async ({ page, open }) => {
      await open('/tabs');
      await bell(page).waitFor();
      await page.getByRole('tab', { name: profileTab }).click();
      await page.getByTestId('open-settings').click();
      await onPath(page, '/settings');

      await page.getByRole('button', { name: texts.my_cards }).click();
      await onPath(page, '/settings/cards_settings');
      await page.getByText('4242', { exact: false }).waitFor();

      await page.getByTestId('back-button').filter({ visible: true }).click();
      await onPath(page, '/settings');
      await page.getByRole('button', { name: texts.personalInfo }).click();
      await onPath(page, '/settings/profile_settings');
      expect(await page.getByTestId('name').inputValue()).toBe(stored.customer.name);
      // The e-mail address of a registered customer is shown, not edited.
      expect(await page.getByTestId('email').textContent()).toContain(stored.customer.email);
    });
  });

  it('lists the notifications, and the bell counts the unread until they are opened', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...stored, language } }, async ({ page, open }) => {
      await open('/tabs');
      const unread = SEEDED.filter((notification) => notification.read === false).length;
      await bell(page).getByText(String(unread), { exact: true }).waitFor();

      await bell(page).click();
      await onPath(page, '/notifications');
      await page.getByText(texts.notifications, { exact: true }).waitFor();
      for (const notification of SEEDED) {
        await page.getByText(notification[titleOf], { exact: true }).waitFor();
      }
      expect(await page.getByTestId('unread-dot').count()).toBe(0);
      await page.getByText('29 December 2026 | 9:05', { exact: false }).waitFor();

      await page.getByTestId('back-button').filter({ visible: true }).click();
      await onPath(page, '/tabs');
      await bell(page).waitFor();
      expect(await bell(page).getByText(String(unread), { exact: true }).count()).toBe(0);
    });
  });
});

it('leads a guest from the notifications to sign-in, asking the backend for none', () =>
  withApp({}, async ({ page, open }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/api/') && pathname.includes('notifications')) asked.push(pathname);
    });
    await open('/notifications');
    await onPath(page, '/auth/signin');
    await page.getByTestId('sign-in').waitFor();
    expect(asked).toEqual([]);
  }));
