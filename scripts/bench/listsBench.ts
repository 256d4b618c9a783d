import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { demoMobiles, signedInState } from '../../e2e/support/accounts';
import { seedStorage } from '../../e2e/support/storage';

import { spread, timing, type Spread } from './figures';

// The long lists: the bought deals grown to 300 rows by scrolling (the cells
// the list keeps mounted then), the tap on the purchases tab until its list is
// drawn (with the CPU slowed 4x), and the frames of the posts feed scrolled at
// 400 px a frame at 4x. The backend's pages are answered here, made from the
// stand-in's own first rows, so that the lists are as long as needed.

const RUNS = 5;
const PAGE_SIZE = 10;
const BOUGHT_DEALS = 300;
const POSTS = 200;
const SCROLL_STEP_PX = 400;
const SCROLL_FRAMES = 120;
const TIMEOUT_MS = 60_000;
const TARGET = { dealCells: 40, purchasesTapAt4xMs: 400, feedFrameP95At4xMs: 200 };

export interface ListsFigures {
  /** Bought-deal cells in the page once the list holds all its rows. */
  dealCells: { rows: number; mounted: number };
  /** From the tap on the purchases tab at 4x: the deals' scene drawn, and its first row. */
  purchasesTapAt4x: { drawn: Spread; firstRow: Spread };
  /** Frame times of the posts feed scrolled down at 4x. */
  feedFramesAt4x: { p95: Spread; frames: number; rows: number };
}

type PageBody = { page?: number };

/**
 * Answers `path` with `total` rows in pages, each row a copy of the stand-in's
 * own rows with a fresh id; `withId` writes the id into a copy.
 */
async function answerPages(
  context: BrowserContext,
  path: string,
  total: number,
  rowsOf: (answer: unknown) => unknown[],
  pageOf: (rows: unknown[]) => unknown,
  withId: (row: unknown, id: number) => unknown,
): Promise<{ answered: () => number }> {
  let templates: unknown[] | undefined;
  let answered = 0;
  await context.route(`**/${path}`, async (route: Route) => {
    if (route.request().method() !== 'POST') return route.continue();
    const body = (route.request().postDataJSON() ?? {}) as PageBody;
    const page = body.page ?? 1;
    if (!templates) {
      const first = await route.fetch({ postData: { ...body, page: 1 } });
      templates = rowsOf(await first.json());
      if (!Array.isArray(templates) || templates.length === 0)
        throw new Error(`${path} has no rows to copy`);
    }
    const from = (page - 1) * PAGE_SIZE;
    const count = Math.max(0, Math.min(PAGE_SIZE, total - from));
    const rows = Array.from({ length: count }, (_, at) =>
      withId(templates![(from + at) % templates!.length], from + at + 1),
    );
    answered = Math.max(answered, page);
    await route.fulfill({ json: pageOf(rows) });
  });
  return { answered: () => answered };
}

const copyWith = (row: unknown, fields: Record<string, unknown>) => ({
  ...(row as Record<string, unknown>),
  ...fields,
});

async function openSignedIn(browser: Browser, appUrl: string, path: string) {
  const storage = { ...(await signedInState(demoMobiles.known)), language: 'en' };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, storage);
  const deals = await answerPages(
    context,
    'customers/gettickets',
    BOUGHT_DEALS,
    (answer) => answer as unknown[],
    (rows) => rows,
    // A fresh deal id too: a page's rows whose id the list holds already are dropped.
    (row, id) =>
      copyWith(row, {
        id: 10_000 + id,
        pivot: { ...((row as { pivot: object }).pivot ?? {}), id: 10_000 + id },
      }),
  );
  const posts = await answerPages(
    context,
    'posts/paginate',
    POSTS,
    (answer) => answer as unknown[],
    (rows) => rows,
    (row, id) => copyWith(row, { id: 10_000 + id }),
  );
  const page = await context.newPage();
  await page.goto(`${appUrl}${path}`);
  return { context, page, deals, posts };
}

async function slowDown(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page: taps the tab named `label` and resolves with the
// milliseconds until a frame shows `drawn`, and until one shows `row`.
const TAP_AND_WAIT = `({ label, drawn, row }) => new Promise((resolve) => {
  const tab = [...document.querySelectorAll('[aria-label]')]
    .find((node) => node.getAttribute('aria-label') === label && node.closest('[role="tablist"], nav, a'));
  if (!tab) return resolve(null);
  const start = performance.now();
  const times = {};
  const look = () => {
    for (const [name, selector] of Object.entries({ drawn, row })) {
      if (times[name] === undefined && document.querySelector(selector)) times[name] = performance.now() - start;
    }
    if (times.row !== undefined) resolve({ drawn: times.drawn ?? times.row, row: times.row });
    else requestAnimationFrame(look);
  };
  tab.click();
  requestAnimationFrame(look);
})`;

// Runs in the page: the scroll area around the first node of `selector`.
const SCROLLER_OF = `(selector) => {
  const row = document.querySelector(selector);
  let node = row && row.parentElement;
  while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
  return node;
}`;

// Runs in the page: scrolls the list around `selector` to its end.
const SCROLL_TO_END = `({ selector }) => {
  const scroller = (${SCROLLER_OF})(selector);
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
}`;

// Runs in the page: from the top, scrolls a step a frame and gives the time
// between frames.
const SCROLL_FRAMES_AT = `({ selector, step, frames }) => new Promise((resolve) => {
  const scroller = (${SCROLLER_OF})(selector);
  if (!scroller) return resolve(null);
  scroller.scrollTop = 0;
  const gaps = [];
  let last;
  const frame = (now) => {
    if (last !== undefined) gaps.push(now - last);
    last = now;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    if (gaps.length >= frames || scroller.scrollTop === before) resolve(gaps);
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(() => requestAnimationFrame(frame));
})`;

/** Scrolls until every page of the list is in, or the time is up. */
async function loadAllPages(page: Page, selector: string, answered: () => number, pages: number) {
  await page.waitForSelector(selector, { timeout: TIMEOUT_MS });
  const until = Date.now() + TIMEOUT_MS;
  while (answered() <= pages && Date.now() < until) {
    await page.evaluate(`(${SCROLL_TO_END})(${JSON.stringify({ selector })})`);
    await page.waitForTimeout(150);
  }
  // The answer of the last page drawn, and the list settled.
  await page.waitForTimeout(1500);
}

const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

const DEAL_ROW = '[data-testid="bought-deal"]';
const DEALS_DRAWN = `${DEAL_ROW}, [data-testid="order-item-skeleton"]`;
// The copies' ids start at 10,001.
const POST_CARD = '[data-testid^="post-1"]';

async function dealCells(browser: Browser, appUrl: string): Promise<ListsFigures['dealCells']> {
  const { context, page, deals } = await openSignedIn(browser, appUrl, '/tabs/purchases');
  try {
    await loadAllPages(page, DEAL_ROW, deals.answered, BOUGHT_DEALS / PAGE_SIZE);
    const mounted = await page.locator(DEAL_ROW).count();
    return { rows: Math.min(deals.answered(), BOUGHT_DEALS / PAGE_SIZE) * PAGE_SIZE, mounted };
  } finally {
    await context.close();
  }
}

async function purchasesTap(
  browser: Browser,
  appUrl: string,
): Promise<{ drawn: number; row: number }> {
  const { context, page } = await openSignedIn(browser, appUrl, '/tabs');
  try {
    await page.waitForURL('**/tabs', { timeout: TIMEOUT_MS });
    // The home has drawn its rows and done its background work by now.
    await page.waitForTimeout(3000);
    await slowDown(page, 4);
    const times = (await page.evaluate(
      `(${TAP_AND_WAIT})(${JSON.stringify({ label: 'Purchases', drawn: DEALS_DRAWN, row: DEAL_ROW })})`,
    )) as { drawn: number; row: number } | null;
    if (!times) throw new Error('No purchases tab to tap');
    return times;
  } finally {
    await context.close();
  }
}

async function feedFrames(
  browser: Browser,
  appUrl: string,
): Promise<{ p95: number; frames: number }> {
  const { context, page, posts } = await openSignedIn(browser, appUrl, '/tabs/news');
  try {
    await loadAllPages(page, POST_CARD, posts.answered, POSTS / PAGE_SIZE);
    await slowDown(page, 4);
    const gaps = (await page.evaluate(
      `(${SCROLL_FRAMES_AT})(${JSON.stringify({ selector: POST_CARD, step: SCROLL_STEP_PX, frames: SCROLL_FRAMES })})`,
    )) as number[] | null;
    if (!gaps || gaps.length === 0) throw new Error('No posts feed to scroll');
    return { p95: percentile(gaps, 0.95), frames: gaps.length };
  } finally {
    await context.close();
  }
}

/** Measures the long lists against a running stack. */
export async function measureLists(browser: Browser, appUrl: string): Promise<ListsFigures> {
  const cells = await dealCells(browser, appUrl);
  const taps: { drawn: number; row: number }[] = [];
  const feeds: { p95: number; frames: number }[] = [];
  for (let run = 0; run < RUNS; run++) {
    taps.push(await purchasesTap(browser, appUrl));
    feeds.push(await feedFrames(browser, appUrl));
  }
  return {
    dealCells: cells,
    purchasesTapAt4x: {
      drawn: spread(taps.map((tap) => tap.drawn)),
      firstRow: spread(taps.map((tap) => tap.row)),
    },
    feedFramesAt4x: {
      p95: spread(feeds.map((feed) => feed.p95)),
      frames: Math.min(...feeds.map((feed) => feed.frames)),
      rows: POSTS,
    },
  };
}

/** The report's lines, against the targets. */
export function listsLines(figures: ListsFigures): string[] {
  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const { dealCells: cells, purchasesTapAt4x: tap, feedFramesAt4x: feed } = figures;
  return [
    `Long lists (${RUNS} runs each; median, lowest–highest):`,
    `  bought deals: ${cells.mounted} cells mounted for ${cells.rows} rows   target ${TARGET.dealCells}: ${verdict(cells.mounted <= TARGET.dealCells)}`,
    `  purchases tab tapped at 4x: deals drawn ${timing(tap.drawn)}   target ${TARGET.purchasesTapAt4xMs} ms: ${verdict(tap.drawn.median <= TARGET.purchasesTapAt4xMs)}`,
    `    first bought deal ${timing(tap.firstRow)} (its page is asked for 300 ms after the list is made)`,
    `  posts feed (${feed.rows} posts) scrolled at ${SCROLL_STEP_PX} px a frame at 4x: p95 frame ${timing(feed.p95)} over ${feed.frames} frames   target ${TARGET.feedFrameP95At4xMs} ms: ${verdict(feed.p95.median <= TARGET.feedFrameP95At4xMs)}`,
  ];
}
