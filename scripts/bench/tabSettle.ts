import type { Browser, Page } from 'playwright-core';

import { demoMobiles, signedInState } from '../../e2e/support/accounts';
import { seedStorage } from '../../e2e/support/storage';
import { arabic } from '../../core/i18n/catalogs/arabic';
import { english } from '../../core/i18n/catalogs/english';

import { spread, timing, type Spread } from './figures';

// A tap on a tab of the purchases and wallet tab views, in Arabic and in
// English, timed from the tap to
// the moment the tab's page comes to rest on the screen (plainly and with the
// CPU slowed 4x): forward, each page drawn for the first time during its
// slide, and back, to pages drawn already.

const RUNS = 2;
const LANGUAGES = ['ar', 'en'] as const;
const SLOWDOWNS = [1, 4] as const;
const TIMEOUT_MS = 60_000;
/** Beyond this a page is taken for one that never settles. */
const WATCH_MS = 5000;
const VIEWPORT = { width: 390, height: 844 };
// About the tab view's own slide: its spring comes within half a pixel in 0.5 s.
const TARGET = { settleAt1xMs: 600, settleAt4xMs: 600 };

const CATALOGS = { ar: arabic, en: english };
type Texts = { deals: { name: string }; ecards: string; paylater: string; bills: string };

/** Each tab view, its tab titles in the catalogs' words. */
const TAB_VIEWS = [
  {
    path: '/tabs/purchases',
    firstRow: 'bought-deal',
    tabs: (texts: Texts) => [texts.deals.name, texts.ecards, texts.paylater, texts.bills],
  },
  {
    path: '/tabs/wallet',
    firstRow: 'wallet-card',
    tabs: (texts: Texts) => [texts.ecards, texts.deals.name],
  },
];

type Direction = 'forward' | 'back';

export interface TabSettleFigures {
  /** Tap to page at rest, by direction and slowdown ("forward 1x"). */
  settle: Record<string, Spread>;
  /** Taps whose page had not come to rest within the watch. */
  unsettled: number;
}

// Runs in the page: watches the page of the tab `title` from the next tap on
// that tab until it has stood at the screen's left edge for 300 ms, and
// resolves with the milliseconds from the tap to the first frame of that
// stand, or null when it never came to rest.
const WATCH_PAGE = `({ title, watchMs }) => new Promise((resolve) => {
  const tab = document.querySelector('[role="tab"][aria-label="' + title + '"]');
  // The pager's sheet holds one box per tab around each page; the pages not
  // shown are hidden. It is the nearest such sheet around the tab.
  let holder = tab && tab.parentElement, page = null;
  while (holder && !page) {
    const tabs = [...holder.querySelectorAll('[role="tab"]')];
    const sheet = [...holder.querySelectorAll('[aria-hidden="true"]')]
      .map((hidden) => hidden.parentElement?.parentElement)
      .find((sheet) => sheet && sheet.children.length === tabs.length);
    if (sheet) page = sheet.children[tabs.indexOf(tab)];
    holder = holder.parentElement;
  }
  if (!page) throw new Error('No page of the tab "' + title + '" found');
  const armedAt = performance.now();
  let tappedAt = null, restingSince = null;
  const frame = (now) => {
    if (tappedAt === null) return now - armedAt > watchMs ? resolve(null) : requestAnimationFrame(frame);
    const resting = Math.abs(page.getBoundingClientRect().left) < 0.5;
    if (!resting) restingSince = null;
    else if (restingSince === null) restingSince = now;
    if (restingSince !== null && now - restingSince > 300) return resolve(restingSince - tappedAt);
    if (now - tappedAt > watchMs) return resolve(null);
    requestAnimationFrame(frame);
  };
  tab.addEventListener('click', (event) => { tappedAt = event.timeStamp; }, { capture: true, once: true });
  requestAnimationFrame(frame);
})`;

async function tapAndWatch(page: Page, title: string): Promise<number | null> {
  const watching = page.evaluate(
    `(${WATCH_PAGE})(${JSON.stringify({ title, watchMs: WATCH_MS })})`,
  );
  // A failed tap below is the error to report; the watch ends with the page.
  watching.catch(() => undefined);
  const box = await page.getByRole('tab', { name: title }).boundingBox();
  if (!box) throw new Error(`The tab "${title}" is not drawn`);
  // A finger taps the part of a tab that the screen shows.
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, VIEWPORT.width);
  await page.mouse.click((left + right) / 2, box.y + box.height / 2);
  return (await watching) as number | null;
}

async function oneRun(
  browser: Browser,
  appUrl: string,
  slowdown: number,
  times: Record<string, number[]>,
): Promise<number> {
  const signedIn = await signedInState(demoMobiles.known);
  let unsettled = 0;
  for (const [language, view] of LANGUAGES.flatMap((language) =>
    TAB_VIEWS.map((view) => [language, view] as const),
  )) {
    const storage = { ...signedIn, language };
    const context = await browser.newContext({ viewport: VIEWPORT });
    try {
      await seedStorage(context, storage);
      const page = await context.newPage();
      await page.goto(`${appUrl}${view.path}`);
      await page.getByTestId(view.firstRow).first().waitFor({ timeout: TIMEOUT_MS });
      await page.waitForTimeout(1000);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const titles = view.tabs(CATALOGS[language]);
      const forward = titles.slice(1);
      const back = titles.slice(0, -1).reverse();
      const taps: [Direction, string][] = [
        ...forward.map((title): [Direction, string] => ['forward', title]),
        ...back.map((title): [Direction, string] => ['back', title]),
      ];
      for (const [direction, title] of taps) {
        const ms = await tapAndWatch(page, title);
        if (ms === null) unsettled += 1;
        else times[`${direction} ${slowdown}x`].push(ms);
      }
    } finally {
      await context.close();
    }
  }
  return unsettled;
}

/** Taps through the tab views of the demo customer; the stack must be up. */
export async function measureTabSettle(
  browser: Browser,
  appUrl: string,
): Promise<TabSettleFigures> {
  const times: Record<string, number[]> = {};
  for (const direction of ['forward', 'back'])
    for (const slowdown of SLOWDOWNS) times[`${direction} ${slowdown}x`] = [];
  let unsettled = 0;
  for (let run = 0; run < RUNS; run++) {
    for (const slowdown of SLOWDOWNS) unsettled += await oneRun(browser, appUrl, slowdown, times);
  }
  const settle: Record<string, Spread> = {};
  for (const [key, values] of Object.entries(times)) {
    if (values.length > 0) settle[key] = spread(values);
  }
  return { settle, unsettled };
}

/** The report's lines, against the targets. */
export function tabSettleLines(figures: TabSettleFigures): string[] {
  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const line = (key: string, target: number) => {
    const figure = figures.settle[key];
    if (!figure) return `  ${key.padEnd(12)} no page came to rest`;
    return `  ${key.padEnd(12)} ${timing(figure)}   target ${target} ms: ${verdict(figure.median <= target)}`;
  };
  return [
    `A tab tapped in the purchases and wallet tab views, tap to page at rest (${RUNS} runs each in ${LANGUAGES.join(' and ')}):`,
    line('forward 1x', TARGET.settleAt1xMs),
    line('back 1x', TARGET.settleAt1xMs),
    line('forward 4x', TARGET.settleAt4xMs),
    line('back 4x', TARGET.settleAt4xMs),
    `  pages not at rest ${WATCH_MS} ms after the tap: ${figures.unsettled}`,
  ];
}
