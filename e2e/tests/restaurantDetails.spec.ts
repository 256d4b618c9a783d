import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  backend,
  demoMobiles,
  fingerDrag,
  onPath,
  signedInState,
  typeInto,
  withApp,
} from '../support';
import { appUrl, readStandInConfig } from '../support/config';

// Green Bowl lies at the centre of Riyadh, where the customer stands. Its
// branches are listed 2.5 km north, 300 m south and 4 km north of it, so the
// panel shows them in another order: 0.30, 2.50 and 4.00 Km, the first within
// the area where a visit can be rated.

const RIYADH_CENTRE = { latitude: 24.7136, longitude: 46.6753 };

async function allowLocation(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl(readStandInConfig())).origin;
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(RIYADH_CENTRE);
}

/** Scrolls the open panel until `target` shows. */
async function scrollPanelTo(page: Page, target: Locator): Promise<void> {
  for (let turn = 0; turn < 30; turn++) {
    if (await target.isVisible()) {
      await target.scrollIntoViewIfNeeded();
      return;
    }
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

const TEXTS = {
  en: {
    search: 'Green',
    name: 'Green Bowl',
    moreInfo: 'More Info',
    branches: 'Branches',
    worktimes: 'Worktimes',
    friday: 'Friday',
    closed: 'Closed',
    menu: 'Main menu',
    picture: 'Starters and salads',
    visit: 'Rate your visit',
    failed: 'Something went wrong',
  },
  ar: {
    search: 'الوعاء',
    name: 'الوعاء الأخضر',
    moreInfo: 'معلومات أكثر',
    branches: 'الفروع',
    worktimes: 'أوقات العمل',
    friday: 'الجمعة',
    closed: 'مغلق',
    menu: 'القائمة الرئيسية',
    picture: 'المقبلات والسلطات',
    visit: 'قيّم زيارتك',
    failed: 'حدث خطأ ما',
  },
};

describe('the details of a restaurant', () => {
  it.each(['en', 'ar'] as const)(
    'shows branches by distance, the opening hours, a menu and a photo (%s)',
    async (language) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language } },
        async ({ page, context, open }) => {
          const texts = TEXTS[language];
          await allowLocation(context);
          await open('/restaurants/all_restaurants_list');
          await typeInto(page.getByTestId('restaurant-search'), texts.search);
          await page.getByRole('button', { name: texts.name }).click();
          await page.waitForURL('**/restaurants/0/details');

          await page.getByRole('button', { name: texts.moreInfo }).click();
          await page.getByText(texts.branches, { exact: true }).waitFor();
          await page.getByText('(3)', { exact: true }).first().waitFor();
          const distances = page.getByTestId('branch-distance');
          await distances.filter({ hasText: 'Km' }).first().waitFor();
          expect(await distances.allTextContents()).toEqual([
            '\u20660.30 Km\u2069',
            '\u20662.50 Km\u2069',
            '\u20664.00 Km\u2069',
          ]);
          await page.getByTestId('branch-in-area').waitFor();
          expect(await page.getByRole('button', { name: texts.visit }).isEnabled()).toBe(true);

          await page.getByRole('button', { name: texts.worktimes }).click();
          await page.waitForURL('**/restaurants/restaurant_worktimes');
          const friday = page.getByText(texts.friday, { exact: true });
          await friday.waitFor();
          await page.getByText(texts.closed, { exact: true }).waitFor();
          await page.goBack();
          await page.waitForURL('**/restaurants/0/details');

          const menu = page.getByText(texts.menu, { exact: true });
          await scrollPanelTo(page, menu);
          // The first picture, wherever the layout direction puts it.
          await page.getByRole('button', { name: texts.picture }).click();
          await page.waitForURL('**/templates/restaurant_template_image_details?**');
          await page.getByText(texts.picture, { exact: true }).waitFor();
          await page.goBack();
          await page.waitForURL('**/restaurants/0/details');

          const photo = page.getByTestId('restaurant-photo').nth(2);
          await scrollPanelTo(page, photo);
          await photo.click();
          await page.waitForURL('**/images/image_preview?**');
          const address = new URL(page.url());
          expect(address.searchParams.get('selectedUri')).toMatch(/green-bowl-3\.jpg$/);
          // The viewer draws the photos handed over, not the address's.
          await page
            .getByTestId('preview-page')
            .locator('img[src*="green-bowl-3.jpg"]')
            .first()
            .waitFor({ state: 'attached' });
        },
      ),
  );
});

describe('the details with no restaurant to show', () => {
  it.each(['en', 'ar'] as const)(
    'say so and lead back after a reload, for an odd id and after a failed request (%s)',
    async (language) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language } },
        async ({ page, open }) => {
          const texts = TEXTS[language];
          const failed = page.getByText(texts.failed, { exact: true });
          await open('/restaurants/all_restaurants_list');
          await typeInto(page.getByTestId('restaurant-search'), texts.search);
          await page.getByRole('button', { name: texts.name }).click();
          await onPath(page, '/restaurants/0/details');
          await page.getByRole('button', { name: texts.moreInfo }).waitFor();

          // The selection lives in memory only: a reload has none.
          await page.reload();
          await failed.waitFor();
          await page.getByTestId('details-back').click();
          await onPath(page, '/tabs');

          await open('/restaurants/abc/details');
          await failed.waitFor();

          await backend.fail('/api/v1/restaurants/sharerestaurant', 500);
          await open('/restaurants/23/details');
          await failed.waitFor();
          await page.getByTestId('details-back').click();
          await onPath(page, '/tabs');
        },
      ),
  );
});

/** How far the panel's drawn height is from `height` once its spring has come to rest. */
async function panelHeightOff(page: Page, height: number): Promise<number> {
  const drawn = async () => (await page.getByTestId('details-panel').boundingBox())?.height ?? 0;
  let last = await drawn();
  for (let turn = 0; turn < 30; turn++) {
    await page.waitForTimeout(200);
    const now = await drawn();
    if (Math.abs(now - last) < 0.5) break;
    last = now;
  }
  return Math.abs((await drawn()) - height);
}

/** How far the panel's content is scrolled. */
function contentScroll(page: Page): Promise<number> {
  return page.getByTestId('details-panel').evaluate((panel) => {
    const scroller = [...panel.querySelectorAll('*')].find(
      (node) =>
        node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller?.scrollTop ?? 0;
  });
}

describe('the details panel under a finger', () => {
  // The phone-sized window is 844 high: the panel is 280 closed, 694 open.
  const CLOSED = 280;
  const OPEN = 844 - 150;

  it.each(['ar', 'en'] as const)(
    'opens on a drag up, scrolls its content, and closes on a pull down at the top (%s)',
    async (language) =>
      withApp(
        { storage: { ...(await signedInState(demoMobiles.known)), language }, touch: true },
        async ({ page, open }) => {
          const moreInfo = page.getByRole('button', { name: TEXTS[language].moreInfo });
          await open('/restaurants/1/details');
          await moreInfo.waitFor();
          expect(await panelHeightOff(page, CLOSED)).toBeLessThan(3);

          await fingerDrag(page, 195, 844 - 150, -300);
          await moreInfo.waitFor({ state: 'detached' });
          expect(await panelHeightOff(page, OPEN)).toBeLessThan(3);
          await page.getByText(TEXTS[language].branches, { exact: true }).waitFor();

          // A drag up in the open panel scrolls its content; a pull down of
          // scrolled content scrolls it back, and the panel stays open.
          await fingerDrag(page, 195, 600, -250);
          expect(await contentScroll(page)).toBeGreaterThan(100);
          await fingerDrag(page, 195, 300, 400);
          expect(await contentScroll(page)).toBeLessThan(5);
          expect(await panelHeightOff(page, OPEN)).toBeLessThan(3);
          expect(await moreInfo.count()).toBe(0);

          await fingerDrag(page, 195, 300, 300);
          await moreInfo.waitFor();
          expect(await panelHeightOff(page, CLOSED)).toBeLessThan(3);
        },
      ),
  );
});
