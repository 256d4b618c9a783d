import type { BrowserContext, Page } from 'playwright-core';

import { backend, demoMobiles, onPath, signedInState, withApp } from '../support';
import { appUrl, readStandInConfig } from '../support/config';

// The stand-in's home for a customer in the centre of Riyadh: 12 categories,
// 3 ads, the nearest restaurant 0 km away (Green Bowl), the deals 101 to 110
// (the catalogue goes on with 111), one deal and one e-card promotion, and the
// restaurant promotions "Ramadan Nights" (led by Bait Al Kabsa) and "By the Sea".

const RIYADH_CENTRE = { latitude: 24.7136, longitude: 46.6753 };

const TEXTS = {
  en: {
    categories: 'Food Categories',
    category: 'Saudi Cuisine',
    seeAll: 'See All',
    soon: 'Soon',
    trending: 'Ternding in the Kingdom now 🇸🇦',
    deals: 'Explore Mezora Deals ⭐',
    dealPromotion: 'Deals of the week',
    ecards: 'Explore Mezora E-Cards ⭐',
    ecardPromotion: 'E-cards with a bonus',
    nearBy: 'Near By',
    picked: 'Picked For You',
    newRestaurants: 'New Restaurants',
    promotion: 'Ramadan Nights',
    promotionDescription: 'Open late for suhoor',
    secondPromotion: 'By the Sea',
    all: 'All Restaurants',
    promotionFirst: 'Bait Al Kabsa',
    firstDeal: 'Family Kabsa Tray',
    lastRowDeal: 'Saleeg Lunch',
    dealAfterRow: 'Mathbi Chicken for Four',
  },
  ar: {
    categories: 'الأصناف',
    category: 'مأكولات سعودية',
    seeAll: 'عرض الكل',
    soon: 'قريبا',
    trending: 'الأكثر شيوعاً في Saudi Arabia الآن 🇸🇦',
    deals: 'اكتشف ميزورا Deals ⭐',
    dealPromotion: 'عروض الأسبوع',
    ecards: 'اكتشف ميزورا E-Cards ⭐',
    ecardPromotion: 'بطاقات بمكافأة',
    nearBy: 'قريبة منك',
    picked: 'مقترحة لك',
    newRestaurants: 'مطاعم جديدة',
    promotion: 'ليالي رمضان',
    promotionDescription: 'مفتوحة حتى السحور',
    secondPromotion: 'على البحر',
    all: 'كل المطاعم',
    promotionFirst: 'بيت الكبسة',
    firstDeal: 'صينية كبسة عائلية',
    lastRowDeal: 'غداء سليق',
    dealAfterRow: 'مظبي دجاج لأربعة',
  },
} as const;

const LANGUAGES = [{ language: 'en' as const }, { language: 'ar' as const }];

async function allowLocation(context: BrowserContext): Promise<void> {
  const origin = new URL(appUrl(readStandInConfig())).origin;
  await context.grantPermissions(['geolocation'], { origin });
  await context.setGeolocation(RIYADH_CENTRE);
}

/** The "See All" in the header of the row captioned `caption`. */
function seeAllOf(page: Page, caption: string, seeAll: string) {
  return page
    .locator('div')
    .filter({ has: page.getByText(caption, { exact: true }) })
    .filter({ has: page.getByText(seeAll, { exact: true }) })
    .last()
    .getByText(seeAll, { exact: true });
}

/** A text on the screen shown, not on the screens kept beneath it. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The titles of the deal cards drawn on the screen shown, in order. */
async function shownDealTitles(page: Page): Promise<string[]> {
  const cards = page.getByRole('button').filter({ visible: true });
  const labels = await cards.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((label) => label !== '');
}

/** Scrolls the list under the pointer until `text` shows (later pages load on the way). */
async function scrollUntilShown(page: Page, text: string): Promise<void> {
  const target = shown(page, text).first();
  for (let turn = 0; turn < 30; turn++) {
    if (await target.isVisible()) return;
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(350);
  }
  await target.waitFor({ state: 'visible', timeout: 1000 });
}

/** The home of the signed-in customer in Riyadh, once its rows have come. */
async function openHome(
  {
    page,
    open,
    context,
  }: { page: Page; open: (path: string) => Promise<void>; context: BrowserContext },
  language: 'en' | 'ar',
) {
  await allowLocation(context);
  await open('/tabs');
  await page.getByText(TEXTS[language].nearBy, { exact: true }).waitFor();
}

describe.each(LANGUAGES)('the home rows in $language', ({ language }) => {
  const texts = TEXTS[language];
  const customer = async () => ({ ...(await signedInState(demoMobiles.known)), language });

  it('show the categories, ads, restaurant rows, offers and promotions of the home data', async () => {
    await backend.payLaterSoon(true);
    await withApp({ storage: await customer() }, async (app) => {
      const { page } = app;
      await openHome(app, language);

      for (const caption of [
        texts.categories,
        texts.trending,
        texts.deals,
        texts.dealPromotion,
        texts.ecards,
        texts.ecardPromotion,
        texts.nearBy,
        texts.picked,
        texts.newRestaurants,
        texts.promotion,
        texts.promotionDescription,
        texts.secondPromotion,
        texts.all,
      ]) {
        await page.getByText(caption, { exact: true }).waitFor();
      }
      await page.getByRole('button', { name: texts.category }).waitFor();
      await page.getByText('Pay Later', { exact: true }).waitFor();
      await page.getByText(texts.soon, { exact: true }).waitFor();
      await page.locator('img[src*="storage/ads/ramadan-nights.png"]').first().waitFor();
      await page.getByText('2.2 Km').first().waitFor();
      // Green Bowl lies 0 km away: its card shows the stars.
      expect(await page.getByText('0 Km').count()).toBe(0);
    });
  });

  it('open the restaurants of a category from its pill', async () => {
    await withApp({ storage: await customer() }, async (app) => {
      const { page } = app;
      await openHome(app, language);

      await page.getByRole('button', { name: texts.category }).click();

      await onPath(page, '/restaurants/category_restaurants');
      const params = new URL(page.url()).searchParams;
      expect(params.get('id')).toBe('1');
      expect(params.get('name')).toBe(texts.category);
      await shown(page, texts.category).waitFor();
    });
  });

  it("open a promotion's list from its row, by a short address", async () => {
    await withApp({ storage: await customer() }, async (app) => {
      const { page } = app;
      await openHome(app, language);

      await seeAllOf(page, texts.promotion, texts.seeAll).click();

      await onPath(page, '/restaurants/promotion_restaurants_list');
      const params = new URL(page.url()).searchParams;
      expect(params.get('promotionId')).toBe('1');
      expect(params.get('title')).toBe(texts.promotion);
      expect(page.url().length).toBeLessThan(250);
      await shown(page, texts.promotion).waitFor();
      await shown(page, texts.promotionFirst).first().waitFor();
    });
  });

  it("open the deal catalogue from the deals row, going on after the row's deals", async () => {
    await withApp({ storage: await customer() }, async (app) => {
      const { page } = app;
      await openHome(app, language);

      await seeAllOf(page, texts.deals, texts.seeAll).click();

      await onPath(page, '/deals/deals_pagination');
      expect(page.url().length).toBeLessThan(250);
      await shown(page, texts.firstDeal).first().waitFor();
      await scrollUntilShown(page, texts.dealAfterRow);
      // The row's deals come first, once each, and the backend's own pages go on after them.
      const titles = await shownDealTitles(page);
      expect(titles.filter((title) => title === texts.lastRowDeal)).toHaveLength(1);
      expect(titles.indexOf(texts.dealAfterRow)).toBe(titles.indexOf(texts.lastRowDeal) + 1);
    });
  });
});

describe.each([
  { language: 'en', guest: 'Continue as guest', next: 'right' },
  { language: 'ar', guest: 'المتابعة كزائر', next: 'left' },
])('the ad banner in $language', ({ language, guest, next }) => {
  it(`starts with the first ad, the next one to its ${next}`, async () => {
    await withApp({ storage: { language } }, async ({ page, open }) => {
      await open('/auth/signin');
      await page.getByText(guest, { exact: true }).click();
      await onPath(page, '/guest_home');
      const first = page.locator('img[src*="storage/ads/ramadan-nights.png"]').first();
      const second = page.locator('img[src*="storage/ads/by-the-sea.png"]').first();
      await first.waitFor();

      const [firstBox, secondBox] = [await first.boundingBox(), await second.boundingBox()];
      // The strip runs from 16 to 374 in the phone's 390-wide window.
      expect(firstBox?.x).toBe(16);
      if (next === 'left') expect(secondBox!.x + secondBox!.width).toBeLessThanOrEqual(16);
      else expect(secondBox!.x).toBeGreaterThanOrEqual(374);
      const dots = await page.getByTestId(/^carousel-dot/).evaluateAll((elements) =>
        elements
          .map((element) => ({
            active: element.getAttribute('data-testid') === 'carousel-dot-active',
            x: element.getBoundingClientRect().x,
          }))
          .sort((a, b) => a.x - b.x),
      );
      expect(dots).toHaveLength(3);
      expect(dots.findIndex((dot) => dot.active)).toBe(next === 'left' ? 2 : 0);
    });
  });
});
