import type { Locator, Page } from 'playwright-core';

import { boxOf, demoMobiles, onPath, signedInState, withApp } from '../support';

const PHONE_WIDTH = 390;

/** The back button a person sees (covered screens keep theirs in the page). */
const visibleBackButton = (page: Page) => page.getByTestId('back-button').filter({ visible: true });

async function backButtonBox(page: Page) {
  const box = await visibleBackButton(page).boundingBox();
  if (!box) throw new Error('The back button is not drawn');
  return box;
}

describe('back on a screen opened first', () => {
  it.each([
    '/deals/deal_details',
    '/ecards/ecard_details',
    '/pay/checkout',
    '/deals/restaurant_deals',
    '/deals',
    '/settings',
  ])('leads a customer from %s to the tabs', async (address) => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      await open(address);
      await visibleBackButton(page).click();
      await onPath(page, '/tabs');
      await page.getByRole('tab', { name: 'Home' }).waitFor();
    });
  });

  it('leads a guest to the start, which goes on to sign-in', () =>
    withApp({}, async ({ page, open }) => {
      await open('/deals/deals_usage');
      await visibleBackButton(page).click();
      await onPath(page, '/auth/signin');
    }));

  it('goes back through the stack before it leads home', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      await open('/settings/language_settings');
      await visibleBackButton(page).click();
      await onPath(page, '/settings');
      await visibleBackButton(page).click();
      await onPath(page, '/tabs');
    });
  });
});

describe('a reload', () => {
  it('keeps a signed-in customer signed in on every screen', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage }, async ({ page, open }) => {
      await open('/settings/profile_settings');
      await page.reload();
      await page.getByTestId('name').waitFor();
      expect(await page.getByTestId('name').inputValue()).toBe(storage.customer.name);

      await open('/deals');
      await page.reload();
      await page.getByRole('tab', { name: 'All' }).first().waitFor();
      await page.getByRole('button', { name: 'Mixed Grill for Two' }).first().click();
      await page.getByTestId('pay-now').waitFor();
    });
  });
});

describe('in Arabic', () => {
  it.each([
    '/settings',
    '/settings/profile_settings',
    '/auth/enter_otp?mobile=512345678&exist=true',
    '/pay/checkout',
    '/deals/deals_usage',
    '/deals',
    '/deals/deal_details',
  ])('%s has its back button at the right edge', async (address) => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...storage, language: 'ar' } }, async ({ page, open }) => {
      await open(address);
      const box = await backButtonBox(page);
      expect(box.x).toBeGreaterThan(PHONE_WIDTH * 0.75);
    });
  });

  it('has the back button at the left edge in English', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...storage, language: 'en' } }, async ({ page, open }) => {
      await open('/settings/profile_settings');
      const box = await backButtonBox(page);
      expect(box.x + box.width).toBeLessThan(PHONE_WIDTH * 0.25);
    });
  });

  it('starts text fields at the right, the placeholder and what is typed, but a number beside its "+966"', async () => {
    const storage = await signedInState(demoMobiles.known);
    await withApp({ storage: { ...storage, language: 'ar' } }, async ({ page, open }) => {
      await open('/settings/profile_settings');
      const name = page.getByTestId('name');
      await name.waitFor();
      expect(await name.evaluate((field) => getComputedStyle(field).textAlign)).toBe('right');
      await name.fill('');
      await name.pressSequentially('Sara');
      expect(await name.evaluate((field) => getComputedStyle(field).textAlign)).toBe('right');

      // The prefix stands left to right at the field's left, and the number with it.
      await open('/auth/signin');
      const mobile = page.getByTestId('mobile');
      await mobile.waitFor();
      expect(await mobile.evaluate((field) => getComputedStyle(field).textAlign)).toBe('left');
    });
  });

  // A title drawn whole on one line, and where its glyphs stand.
  const drawnTitle = (label: Locator) =>
    label.evaluate((element) => {
      const glyphs = document.createRange();
      glyphs.selectNodeContents(element);
      const lineHeight = parseFloat(getComputedStyle(element).lineHeight);
      const { left, right, height } = glyphs.getBoundingClientRect();
      return {
        left,
        right,
        // A fraction of a pixel over the element's width already draws an ellipsis.
        whole: right - left <= element.getBoundingClientRect().width,
        oneLine: height < 2 * lineHeight,
      };
    });

  // The tab bar pads each tab by 5 on every side: the title stays inside.
  it.each([
    { language: 'ar', title: 'الملف الشخصي', width: 390 },
    { language: 'ar', title: 'الملف الشخصي', width: 360 },
    { language: 'en', title: 'Profile', width: 390 },
    { language: 'en', title: 'Profile', width: 360 },
  ] as const)(
    'shows the profile tab title whole on one line within its margins ($language, $width wide)',
    async ({ language, title, width }) => {
      const storage = await signedInState(demoMobiles.known);
      await withApp({ storage: { ...storage, language } }, async ({ page, open }) => {
        await page.setViewportSize({ width, height: 800 });
        await open('/tabs');
        const tab = page.getByRole('tab', { name: title });
        const label = tab.getByText(title, { exact: true });
        await label.waitFor();
        const drawn = await drawnTitle(label);
        const box = await boxOf(tab);
        expect(drawn).toMatchObject({ whole: true, oneLine: true });
        expect(drawn.left).toBeGreaterThanOrEqual(box.left + 5 - 0.5);
        expect(drawn.right).toBeLessThanOrEqual(box.right - 5 + 0.5);
      });
    },
  );

  it.each([
    { language: 'ar', titles: ['لك', 'المشاهير', 'المطاعم'] },
    { language: 'en', titles: ['For You', 'Bloggers', 'Restaurants'] },
  ] as const)(
    "shows the news feeds' tab labels whole on one line inside their pills ($language, 360 wide)",
    async ({ language, titles }) => {
      const storage = await signedInState(demoMobiles.known);
      await withApp({ storage: { ...storage, language } }, async ({ page, open }) => {
        await page.setViewportSize({ width: 360, height: 800 });
        await open('/tabs/news');
        for (const [index, key] of ['foryou', 'bloggers', 'restaurants'].entries()) {
          const pill = page.getByTestId(`tab-label-${key}`);
          const label = pill.getByText(titles[index], { exact: true });
          await label.waitFor();
          const drawn = await drawnTitle(label);
          const box = await boxOf(pill);
          expect(drawn).toMatchObject({ whole: true, oneLine: true });
          expect(drawn.left).toBeGreaterThanOrEqual(box.left - 0.5);
          expect(drawn.right).toBeLessThanOrEqual(box.right + 0.5);
        }
      });
    },
  );
});
