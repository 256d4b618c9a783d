import type { Page } from 'playwright-core';

import { withApp } from '../support';

// The stand-in lists 23 current deals (pages of 10, 10 and 3) and 18 current
// e-cards (10 and 8), in the order of their ids.

/** Scrolls the list under the pointer until `text` shows (later pages load on the way). */
async function scrollUntilShown(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  for (let turn = 0; turn < 30; turn++) {
    if (await target.isVisible()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(350);
  }
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

describe('the deal catalogue', () => {
  it('lists the current deals, pages past ten, switches tabs and opens a deal', () =>
    withApp({}, async ({ page, open }) => {
      await open('/deals');
      await page.getByRole('tab', { name: 'All' }).first().waitFor();
      await page.getByText('Family Kabsa Tray', { exact: true }).first().waitFor();

      // Deal 115 is on the second page.
      await scrollUntilShown(page, 'Kebda and Tamees');

      await page.getByRole('tab', { name: 'Top Deals' }).click();
      await page.getByText('Family Kabsa Tray', { exact: true }).last().waitFor();

      await page.getByRole('button', { name: 'Mixed Grill for Two' }).last().click();
      await page.waitForURL(/\/deals\/deal_details\?showPayButton=true$/);
    }));

  it.each([
    ['/deals/deals_pagination?defaultDeals=', 'Explore Mezora Deals ⭐', 'Family Kabsa Tray'],
    ['/ecards/ecards_pagination?defaultEcards=', 'Explore Mezora E-Cards', 'Coffee Lovers Card'],
  ])('shows no offer written into the address %s…, only the backend’s', (address, caption, first) =>
    withApp({}, async ({ page, open }) => {
      const forged = JSON.stringify([
        {
          id: 999,
          en_title: 'iPhone for 1 SAR',
          ar_title: 'iPhone for 1 SAR',
          image: 'https://elsewhere.example/phone.png',
          cost: 1,
          cost_before: 5000,
          discount: 99,
          appuser: { en_name: 'Mezora Official', ar_name: 'Mezora Official', logo: '' },
        },
      ]);
      await open(`${address}${encodeURIComponent(forged)}`);
      await page.getByText(caption).waitFor();
      await page.getByText(first, { exact: true }).first().waitFor();
      expect(await page.getByText('iPhone for 1 SAR').count()).toBe(0);
      expect(await page.getByText('Mezora Official').count()).toBe(0);
    }),
  );

  it('opens the list of all deals with a seed that is not a list', () =>
    withApp({}, async ({ page, open }) => {
      await open('/deals/deals_pagination?defaultDeals=%5B0%2C1%5D');
      await page.getByText('Family Kabsa Tray', { exact: true }).waitFor();
    }));
});

describe('the e-card catalogue', () => {
  it('lists the current e-cards, pages past ten and opens one', () =>
    withApp({}, async ({ page, open }) => {
      await open('/ecards');
      await page.getByRole('tab', { name: 'Top E-Cards' }).waitFor();
      await page.getByText('Coffee Lovers Card', { exact: true }).first().waitFor();
      await page.getByText('Bonus 20').first().waitFor();

      // E-card 213 is on the second page.
      await scrollUntilShown(page, 'Family Gathering Card');

      await page.getByRole('button', { name: 'Seafood Card' }).first().click();
      await page.waitForURL(/\/ecards\/ecard_details\?showPayButton=true$/);
    }));
});

describe('the how-to guides', () => {
  it.each([
    {
      language: 'en',
      path: '/deals/deals_usage',
      title: 'The mechanism of using Mezora deals',
      step: /^Open Mezora Pay app, then go to the "Wallet" page > "Deals"/,
    },
    {
      language: 'ar',
      path: '/ecards/ecards_usage',
      title: 'الية استخدام ميزورا E-Cards',
      step: /^افتح تطبيق Mezora Pay/,
    },
  ])('"$path" reads in $language', ({ language, path, title, step }) =>
    withApp({ storage: { language } }, async ({ page, open }) => {
      await open(path);
      await page.getByText(title).waitFor();
      await page.getByText(step).first().waitFor();
    }),
  );
});
