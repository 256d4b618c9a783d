import type { Page } from 'playwright-core';

import {
  boxOf,
  demoMobiles,
  iconAndLabel,
  isInside,
  keepScreenshot,
  signedInState,
  spaceBeforeLabel,
  withApp,
} from '../support';

// What a phone-sized page (390 wide) shows in each language, mirrored in
// Arabic. Each check saves a screenshot to e2e/.artifacts to look at.

const WIDTH = 390;
const U = 16;
/** The least space between an icon and its label (the tags' 4). */
const LEAST_ICON_SPACE = 4;

const LANGUAGES = [
  {
    language: 'en',
    rtl: false,
    search: 'Search for a restaurant',
    category: 'Saudi Cuisine',
    enterAmount: 'Enter Amount',
    showQr: 'Show QR',
    showDetails: 'Show Details',
    sendAsGift: 'Send it as a gift',
    seafoodCard: 'Seafood Card',
    follow: 'Follow',
    details: 'Details',
    news: 'News',
    forYou: 'For You',
  },
  {
    language: 'ar',
    rtl: true,
    search: 'ابحث عن مطعم',
    category: 'مأكولات سعودية',
    enterAmount: 'أدخل المبلغ',
    showQr: 'عرض رمز QR',
    showDetails: 'عرض التفاصيل',
    sendAsGift: 'أرسلها كهدية',
    seafoodCard: 'بطاقة المأكولات البحرية',
    follow: 'متابعة',
    details: 'التفاصيل',
    news: 'الأخبار',
    forYou: 'لك',
  },
] as const;

/** Each label is drawn on one line, its icon on its leading side and apart from it. */
async function expectIconsBesideLabels(page: Page, labels: string[], rtl: boolean) {
  for (const label of labels) {
    const drawn = await iconAndLabel(page, label);
    expect({ label, space: spaceBeforeLabel(drawn, rtl) >= LEAST_ICON_SPACE }).toEqual({
      label,
      space: true,
    });
    expect({ label, lines: drawn.lines }).toEqual({ label, lines: 1 });
  }
}

/** The leading edge of a box: its left in English, its right in Arabic. */
const leadingEdge = (box: { left: number; right: number }, rtl: boolean) =>
  rtl ? box.right : box.left;

describe.each(LANGUAGES)('the layout in $language', (texts) => {
  const { language, rtl } = texts;
  const customer = async () => ({ ...(await signedInState(demoMobiles.known)), language });

  it("keeps the home's picture inside its header, the categories on the page's background", async () => {
    await withApp({ storage: await customer() }, async ({ page, open }) => {
      await open('/tabs');
      const chip = page.getByRole('button', { name: texts.category });
      await chip.waitFor();
      await keepScreenshot(page, `layout-${language}-home`);

      const header = await boxOf(page.getByTestId('full-home-header'));
      expect(isInside(await boxOf(page.getByTestId('home-gradient')), header)).toBe(true);
      expect((await boxOf(chip)).top).toBeGreaterThanOrEqual(header.bottom);
      await expectIconsBesideLabels(page, [texts.search], rtl);
    });
  });

  it("draws the wallet's icons beside their labels, on one line, and the balance on the label's side", async () => {
    await withApp({ storage: await customer() }, async ({ page, open }) => {
      await open('/tabs/wallet');
      await page.getByRole('button', { name: texts.enterAmount }).waitFor();
      await keepScreenshot(page, `layout-${language}-wallet-ecards`);
      await expectIconsBesideLabels(
        page,
        [texts.enterAmount, texts.showQr, texts.sendAsGift, 'E-Cards', 'Deals'],
        rtl,
      );

      // The card's lines stand side by side in the picture's frame.
      const card = page.getByText(texts.seafoodCard, { exact: true }).locator('..');
      const label = await boxOf(card.getByText('Balance', { exact: true }));
      const amount = await boxOf(card.getByText(/135\.00/));
      const currency = await boxOf(card.getByText('SAR', { exact: true }));
      // The amount still reads before "SAR" from left to right.
      expect(amount.right).toBeLessThanOrEqual(currency.left);
      const pair = { left: amount.left, right: currency.right };
      // "SAR" keeps 4 on each side.
      expect(Math.abs(leadingEdge(pair, rtl) - leadingEdge(label, rtl))).toBeLessThanOrEqual(5);

      await page.getByRole('tab', { name: 'Deals' }).click();
      await page.getByRole('button', { name: texts.showDetails }).waitFor();
      await keepScreenshot(page, `layout-${language}-wallet-deals`);
      await expectIconsBesideLabels(page, [texts.showDetails, texts.showQr], rtl);
    });
  });

  it("keeps the details' buttons inside the short card and each tag's icon beside its text", async () => {
    await withApp({ storage: await customer() }, async ({ page, open }) => {
      await open('/restaurants/1/details');
      const summary = page.getByTestId('restaurant-summary');
      await summary.getByRole('button', { name: texts.follow, exact: true }).waitFor();
      await keepScreenshot(page, `layout-${language}-restaurant-details`);

      const card = await boxOf(summary);
      for (const name of [texts.follow, texts.details]) {
        const button = await boxOf(summary.getByRole('button', { name, exact: true }));
        expect({ name, inside: isInside(button, card) }).toEqual({ name, inside: true });
      }
      await expectIconsBesideLabels(page, ['QR', 'Payment', 'Pay Later'], rtl);
    });
  });

  it('keeps the header back arrow, the news title and its tabs off the edges', async () => {
    await withApp({ storage: await customer() }, async ({ page, open }) => {
      await open('/notifications');
      const back = page.getByTestId('back-button');
      await back.waitFor();
      const arrow = await boxOf(back);
      expect(rtl ? WIDTH - arrow.right : arrow.left).toBeGreaterThanOrEqual(U);
      expect(arrow.top).toBeGreaterThan(0);

      await open('/tabs/news');
      const firstPost = page.getByTestId(/^post-\d+$/).first();
      await firstPost.waitFor();
      await keepScreenshot(page, `layout-${language}-news`);
      const title = await boxOf(page.getByText(texts.news, { exact: true }).first());
      expect(rtl ? WIDTH - title.right : title.left).toBeGreaterThanOrEqual(U);
      const tab = await boxOf(page.getByRole('tab', { name: texts.forYou }));
      expect((await boxOf(firstPost)).top - tab.bottom).toBeGreaterThanOrEqual(U / 2);
    });
  });

  it.each([360, WIDTH])(
    "shows both prices of every deal in the catalogue's grid inside its card (%i wide)",
    async (width) => {
      await withApp({ storage: await customer() }, async ({ page, open }) => {
        await page.setViewportSize({ width, height: 800 });
        await open('/deals');
        await page.getByText('SAR').first().waitFor();
        // Each amount and currency of a card, and how far its glyphs stand out of the card.
        const prices = await page.evaluate(() =>
          [...document.querySelectorAll('[role="button"] [dir], [role="button"] div')]
            .filter((node) =>
              /^(\d[\d,.]*|SAR)$/.test((node.textContent ?? '').replace(/[\u2066-\u2069]/g, '')),
            )
            .filter((node) => node.children.length === 0)
            .map((node) => {
              const card = node.closest('[role="button"]')!.getBoundingClientRect();
              const glyphs = document.createRange();
              glyphs.selectNodeContents(node);
              const drawn = glyphs.getBoundingClientRect();
              return Math.max(card.left - drawn.left, drawn.right - card.right, 0);
            }),
        );
        expect(prices.length).toBeGreaterThanOrEqual(8);
        expect(prices.filter((outside) => outside > 0.5)).toEqual([]);
      });
    },
  );

  it('shows the person icon for an own profile without a picture', async () => {
    const storage = await customer();
    expect(storage.customer.image ?? null).toBeNull();
    await withApp({ storage }, async ({ page, open }) => {
      await open('/tabs/profile');
      const avatar = page.getByTestId('profile-avatar');
      await avatar.waitFor();
      expect(await avatar.locator('svg').count()).toBe(1);
    });
  });
});

describe('a rounded field', () => {
  it('draws no focus box inside itself', () =>
    withApp({}, async ({ page, open }) => {
      await open('/auth/signin');
      const mobile = page.getByTestId('mobile');
      await mobile.click();
      expect(await mobile.evaluate((entry) => entry === document.activeElement)).toBe(true);
      expect(await mobile.evaluate((entry) => getComputedStyle(entry).outlineStyle)).toBe('none');
    }));
});
