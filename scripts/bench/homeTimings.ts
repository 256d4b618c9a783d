import type { Browser, BrowserContext, Page } from 'playwright-core';

import { demoCode, signedInState } from '../../e2e/support/accounts';
import { seedStorage } from '../../e2e/support/storage';
import { typeCode, typeInto } from '../../e2e/support/typing';

import { within } from './pageTimings';

/** One way to the home, timed in milliseconds of the page's clock. */
export interface HomeLoad {
  /** From the start (navigation, or the code's last key) until the home's rows are drawn. */
  rowsDrawn: number;
  /** The moment the home's screen came up, on the same clock (the splash's end after a cold load). */
  homeShown: number;
  /** Backend API requests sent from the start until a second after the rows were drawn. */
  requests: string[];
  /** From the start until the first restaurant card can be seen. */
  firstCard: number;
  /** The share of that card's pictures loaded when it came into sight. */
  cardPictures: number;
  /** The splash's logo after a cold load: from its first drawing to its first move, and its last frame. */
  splash?: { firstMoveAfterDrawn: number; lastFrame: number };
}

const TIMEOUT_MS = 60_000;
const late = (what: string) => `${what} did not happen within ${TIMEOUT_MS} ms`;
const SETTLE_MS = 1000;
const HOME = '[data-testid="home-scroll"]';
const ROWS = '[data-testid="category-item"]';
const API = '/api/v1/';
const START = '[data-testid="start-screen"]';
const CARD = '[data-testid="restaurant-card"]';

// Reports, through the `benchMark` binding, the first moment the page shows
// the home and the first moment its categories row holds records, and the
// time of every key typed into the code boxes. Frame by frame it follows the
// splash's logo (its first drawing, its first move and its last) and the
// first restaurant card a person can see, with the share of its pictures
// already loaded then.
const OBSERVE_HOME = `(() => {
  let home = false;
  let rows = false;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (!home && document.querySelector('${HOME}')) {
      home = true;
      window.benchMark('home', now);
    }
    if (!rows && document.querySelector('${ROWS}')) {
      rows = true;
      window.benchMark('rows', now);
    }
    if (home && rows) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('keydown', (event) => {
    const target = event.target;
    if (target && target.dataset && /^otp-/.test(target.dataset.testid || '')) {
      window.benchMark('key', performance.now());
    }
  }, true);
  let pose;
  let moved = false;
  const frame = (at) => {
    const logo = document.querySelector('${START} [aria-label="Mezora"]');
    if (logo) {
      const now = getComputedStyle(logo).transform;
      if (pose === undefined) window.benchMark('logo', at);
      else if (now !== pose) {
        if (!moved) window.benchMark('move', at);
        moved = true;
        window.benchMark('last', at);
      }
      pose = now;
    }
    const card = [...document.querySelectorAll('${CARD}')].find((element) => element.checkVisibility());
    if (!card) return requestAnimationFrame(frame);
    // A picture's frame is there from the start; its img once the picture is loading.
    const frames = card.querySelectorAll('[data-expoimage]').length;
    const loaded = [...card.querySelectorAll('img')].filter(
      (picture) => picture.complete && picture.naturalWidth > 0,
    ).length;
    window.benchMark('card', at);
    window.benchMark('pictures', frames ? Math.min(loaded / frames, 1) : 1);
  };
  requestAnimationFrame(frame);
})();`;

type Mark = 'home' | 'rows' | 'key' | 'logo' | 'move' | 'last' | 'card' | 'pictures';

async function preparedPage(
  context: BrowserContext,
  cpuSlowdown: number,
  backendUrl: string,
): Promise<{
  page: Page;
  marks: Partial<Record<Mark, number>>;
  rows: Promise<void>;
  requests: { at: number; name: string }[];
}> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const marks: Partial<Record<Mark, number>> = {};
  let drawn!: () => void;
  const rows = new Promise<void>((resolve) => {
    drawn = resolve;
  });
  await page.exposeBinding('benchMark', (_source, name: Mark, at: number) => {
    if (name === 'key' || name === 'last') marks[name] = at;
    else marks[name] ??= at;
    if (name === 'card') drawn();
  });
  await page.addInitScript({ content: OBSERVE_HOME });
  const requests: { at: number; name: string }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!request.url().startsWith(backendUrl) || !pathname.startsWith(API)) return;
    if (request.method() === 'OPTIONS') return;
    requests.push({ at: Date.now(), name: `${request.method()} ${pathname.slice(API.length)}` });
  });
  return { page, marks, rows, requests };
}

/** The requests sent from `since` (a Date.now() moment) until the settling time after the rows. */
async function requestsAfter(
  page: Page,
  requests: { at: number; name: string }[],
  since: number,
): Promise<string[]> {
  await page.waitForTimeout(SETTLE_MS);
  return requests.filter((request) => request.at >= since).map((request) => request.name);
}

/**
 * A returning customer: the sign-in is stored, "/" is loaded cold (fresh
 * context, empty cache) and the clock runs from the navigation until the
 * home's rows are drawn.
 */
export async function storedSignInLoad(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  mobile: string,
  cpuSlowdown: number,
): Promise<HomeLoad> {
  const stored = await signedInState(mobile);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await seedStorage(context, stored);
    const { page, marks, rows, requests } = await preparedPage(context, cpuSlowdown, backendUrl);
    const since = Date.now();
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await within(rows, TIMEOUT_MS, () => late('The first restaurant card after a stored sign-in'));
    return {
      rowsDrawn: marks.rows ?? NaN,
      homeShown: marks.home ?? NaN,
      requests: await requestsAfter(page, requests, since),
      firstCard: marks.card ?? NaN,
      cardPictures: marks.pictures ?? NaN,
      splash: {
        firstMoveAfterDrawn: (marks.move ?? NaN) - (marks.logo ?? NaN),
        lastFrame: marks.last ?? NaN,
      },
    };
  } finally {
    await context.close();
  }
}

/**
 * A customer signing in: the number and then the code are typed key by key,
 * and the clock runs from the code's last key until the home's rows are drawn.
 */
export async function codeTypedLoad(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  mobile: string,
  cpuSlowdown: number,
): Promise<HomeLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const { page, marks, rows, requests } = await preparedPage(context, cpuSlowdown, backendUrl);
    await page.goto(`${appUrl}/`, { waitUntil: 'commit' });
    await typeInto(page.getByTestId('mobile'), mobile);
    await page.getByTestId('sign-in').click();
    await page.waitForURL((url) => url.pathname === '/auth/enter_otp', { timeout: TIMEOUT_MS });
    const since = Date.now();
    await typeCode(page, demoCode());
    await within(rows, TIMEOUT_MS, () => late('The first restaurant card after the code'));
    const lastKey = marks.key ?? NaN;
    return {
      rowsDrawn: (marks.rows ?? NaN) - lastKey,
      homeShown: (marks.home ?? NaN) - lastKey,
      requests: await requestsAfter(page, requests, since),
      firstCard: (marks.card ?? NaN) - lastKey,
      cardPictures: marks.pictures ?? NaN,
    };
  } finally {
    await context.close();
  }
}

/** The requests named more than once, each with its count. */
export function repeatedRequests(requests: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of requests) counts[name] = (counts[name] ?? 0) + 1;
  return Object.fromEntries(Object.entries(counts).filter(([, count]) => count > 1));
}
