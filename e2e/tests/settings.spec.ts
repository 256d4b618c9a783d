import type { Page } from 'playwright-core';

import { gatewayTestCards } from '../backend/resources/gateway';
import {
  demoMobiles,
  onPath,
  signedInState,
  signInThroughApp,
  typeCard,
  typeInto,
  withApp,
} from '../support';

/** Signs the seeded customer in through the app and opens the settings from the own profile. */
async function openSettingsSignedIn(page: Page, open: (path: string) => Promise<void>) {
  await open('/auth/signin');
  await signInThroughApp(page, demoMobiles.known);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByTestId('open-settings').click();
  await onPath(page, '/settings');
}

describe('the settings menu', () => {
  it('logs out after the confirmation and lands on sign-in with the sign-in forgotten', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/settings');
      await page.getByRole('button', { name: 'Log Out' }).click();
      await page.getByText('Are you Sure you want to Logout ?').waitFor();
      await page.getByRole('button', { name: 'Log Out' }).last().click();
      await onPath(page, '/auth/signin');
      await page.getByTestId('sign-in').waitFor();
      await page.waitForFunction(() => window.localStorage.getItem('token') === null);
      expect(await page.evaluate(() => window.localStorage.getItem('customer'))).toBeNull();
    });
  });
});

describe('the language', () => {
  it('switches to Arabic, starts again right to left, and back to English', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/settings/language_settings');
      await page.getByText('Select Language').waitFor();
      await page.getByRole('button', { name: 'Arabic' }).click();
      await page.getByRole('button', { name: 'OK' }).click();

      // The reload starts at the start route, as on the phone, which leads on to the tabs.
      await onPath(page, '/tabs');
      await page.getByRole('tab', { name: 'الرئيسية' }).waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
      expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBe('ar');

      await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
      await page.getByTestId('open-settings').click();
      await page.getByRole('button', { name: 'تغيير اللغة' }).click();
      await page.getByRole('button', { name: 'الإنجليزية' }).click();
      await page.getByRole('button', { name: 'موافق' }).click();
      await onPath(page, '/tabs');
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe('ltr');
    });
  });
});

describe('personal information', () => {
  it('saves an edited name and goes back to the menu', () =>
    withApp({}, async ({ page, open }) => {
      await openSettingsSignedIn(page, open);
      await page.getByRole('button', { name: 'Personal Information' }).click();
      await onPath(page, '/settings/profile_settings');
      const name = page.getByTestId('name');
      await name.fill('');
      await typeInto(name, '  Sara Q. Al-Qahtani ');
      await page.getByTestId('save').click();

      await onPath(page, '/settings');
      await page.getByText('Success').waitFor();
      const { customer } = await signedInState(demoMobiles.known);
      expect(customer.name).toBe('Sara Q. Al-Qahtani');

      await page.getByRole('button', { name: 'Personal Information' }).click();
      expect(await page.getByTestId('name').inputValue()).toBe('Sara Q. Al-Qahtani');
    }));

  it("picks a birth day through the browser's calendar and saves it", async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      await open('/settings/profile_settings');
      await page.getByTestId('dob').click();
      // The browser's date input lies over the day it shows and takes the tap.
      const picker = page.getByTestId('birth-date-picker');
      await picker.click();
      // The calendar the tap opens is the browser's own; it sets the day as this does.
      await picker.fill('2001-01-09');

      await picker.waitFor({ state: 'detached' });
      expect(await page.getByTestId('dob').innerText()).toBe('1/9/2001');
      await page.getByTestId('save').click();
      await onPath(page, '/settings');
      expect((await signedInState(demoMobiles.known)).customer.dob).toBe('2001-01-09');
      expect(pageErrors).toEqual([]);
    });
  });
});

describe('saved cards', () => {
  it('adds a card through the bank page, shows it in "My Cards" and deletes it', () =>
    withApp({}, async ({ page, open }) => {
      await openSettingsSignedIn(page, open);
      await page.getByRole('button', { name: 'My Cards' }).click();
      await onPath(page, '/settings/cards_settings');
      // The home's refresh after the sign-in brought the saved card.
      await page.getByText('**** 4242').waitFor();

      await page.getByRole('button', { name: 'Add New Card' }).first().click();
      await onPath(page, '/pay/checkout');
      await typeCard(page, gatewayTestCards.mada);
      const bankWindow = page.waitForEvent('popup');
      await page.getByRole('button', { name: 'Save' }).click();
      const bank = await bankWindow;
      await onPath(page, '/settings/cards_settings');
      await bank.getByRole('button', { name: 'Approve' }).click();

      await page.getByText('Your card added successfully').waitFor();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('**** 0007').waitFor();
      await page.getByText('**** 4242').waitFor();

      await page.getByRole('button', { name: 'Options' }).last().click();
      await page.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('Are you sure you want to delete ?').waitFor();
      await page.getByRole('button', { name: 'Delete' }).last().click();
      await page.getByText('**** 0007').waitFor({ state: 'detached' });
      await page.getByText('**** 4242').waitFor();
    }));
});

describe('gifts', () => {
  it('sends a bought deal to another customer after the number is confirmed', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/gifts/send_gift?type=deal&pivot_id=501');
      await typeInto(page.getByTestId('gift-name'), 'Omar');
      await typeInto(page.getByTestId('gift-mobile'), '0544444444');
      await typeInto(page.getByTestId('gift-message'), 'Enjoy your meal');
      await page.getByTestId('gift-send').click();
      await page.getByText('+966 544444444').waitFor();
      await page.getByTestId('gift-continue').click();
      await page.getByText('Operation done successfully').waitFor();
    });
  });

  it('says a used purchase cannot be given, without blaming the number, and keeps the form', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/gifts/send_gift?type=deal&pivot_id=502');
      await typeInto(page.getByTestId('gift-name'), 'Omar');
      await typeInto(page.getByTestId('gift-mobile'), '544444444');
      await page.getByTestId('gift-send').click();
      await page.getByTestId('gift-continue').click();
      await page.getByText('Operation failed, try again please').waitFor();
      await page.getByText('Something went wrong').waitFor();
      expect(await page.getByText('mobile number', { exact: false }).count()).toBe(0);
      await page.getByRole('button', { name: 'Try Again' }).click();
      expect(await page.getByTestId('gift-name').inputValue()).toBe('Omar');
    });
  });

  it('shows the empty state for an address without a purchase', async () => {
    const stored = await signedInState(demoMobiles.known);
    await withApp({ storage: stored }, async ({ page, open }) => {
      await open('/gifts/send_gift?type=deal&pivot_id=0');
      await page.getByText('There are no data').waitFor();
      expect(await page.getByTestId('gift-send').count()).toBe(0);
    });
  });
});
