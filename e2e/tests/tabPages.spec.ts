import type { Locator, Page } from 'playwright-core';

import {
  backend,
  demoMobiles,
  isInside,
  keepScreenshot,
  signedInState,
  withApp,
  type Box,
} from '../support';

// Each page of a tab view is opened by a tap on its tab, in the order of the
// tabs and then back to the first, and must show its rows on the screen: a
// pager that slides the wrong way keeps them beside it, out of sight.

const SCREEN: Box = { left: 0, right: 390, top: 0, bottom: 844 };
const SETTLED_WITHIN_MS = 3000;

interface TabPage {
  tab: { en: string; ar: string };
  row: string;
}

const TAB_VIEWS: { screen: string; path: string; pages: TabPage[] }[] = [
  {
    screen: 'purchases',
    path: '/tabs/purchases',
    pages: [
      { tab: { en: 'Deals', ar: 'Deals' }, row: 'bought-deal' },
      { tab: { en: 'E-Cards', ar: 'E-Cards' }, row: 'bought-ecard' },
      { tab: { en: 'Pay Later', ar: 'Pay Later' }, row: 'order-item' },
      { tab: { en: 'Bills', ar: 'الفواتير' }, row: 'bill-item' },
    ],
  },
  {
    screen: 'wallet',
    path: '/tabs/wallet',
    pages: [
      { tab: { en: 'E-Cards', ar: 'E-Cards' }, row: 'wallet-card' },
      { tab: { en: 'Deals', ar: 'Deals' }, row: 'wallet-deal-card' },
    ],
  },
];

/** Waits until one of the rows stands wholly on the screen (a carousel shows one of its cards). */
async function waitUntilOnScreen(rows: Locator): Promise<void> {
  await rows.first().waitFor();
  const deadline = Date.now() + SETTLED_WITHIN_MS;
  for (;;) {
    const boxes = await rows.evaluateAll((nodes) =>
      nodes.map((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { left, right, top, bottom };
      }),
    );
    if (boxes.some((box) => isInside(box, SCREEN))) return;
    if (Date.now() > deadline) {
      throw new Error(`No row stands on the screen: ${JSON.stringify(boxes.slice(0, 3))}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function tapTab(page: Page, title: string): Promise<void> {
  const tab = page.getByRole('tab', { name: title });
  await tab.click();
  expect(await tab.getAttribute('aria-selected')).toBe('true');
}

describe.each(['ar', 'en'] as const)('the tab pages in %s', (language) => {
  beforeEach(() => backend.reset());

  it.each(TAB_VIEWS)('show the rows of each $screen page', async ({ screen, path, pages }) => {
    const storage = { ...(await signedInState(demoMobiles.known)), language };
    await withApp({ storage }, async ({ page, open }) => {
      await open(path);
      await waitUntilOnScreen(page.getByTestId(pages[0].row));
      for (const [index, shown] of [...pages.slice(1), pages[0]].entries()) {
        await tapTab(page, shown.tab[language]);
        await waitUntilOnScreen(page.getByTestId(shown.row));
        await keepScreenshot(page, `tab-${screen}-${language}-${index + 1}-${shown.row}`);
      }
    });
  });
});
