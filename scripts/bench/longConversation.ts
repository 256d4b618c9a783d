import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../../e2e/support/browser';

import { demoMobiles, signedInState } from '../../e2e/support/accounts';
import { writeConversation } from '../../e2e/support/chats';
import { seedStorage } from '../../e2e/support/storage';

import { spread, timing, type Spread } from './figures';

// Conversations of 500 and 5,000 messages, written into the realtime stand-in,
// opened inside the running app in turn: the time until the newest message is
// drawn (plainly and with the CPU slowed 4x), the JS heap and event listeners
// after it, and a scroll back through all of it at 400 px a frame, counting
// frames that show blank rows. The long one must open about as fast as the
// short one and hold about as much memory.

const SIZES = [500, 5000] as const;
const RUNS = 3;
const SLOWDOWNS = [1, 4] as const;
const SCROLL_STEP_PX = 400;
/** A gap in the list's viewport taller than this, with no row in it, is a blank. */
const BLANK_PX = 80;
const TIMEOUT_MS = 60_000;
const TARGET = { openAt1xMs: 300, openAt4xMs: 1200, heapMB: 20, openRatio: 1.1, heapGrowthMB: 0.5 };

export interface ConversationFigures {
  messages: number;
  /** From the in-app navigation to the newest message drawn, by slowdown. */
  open: Record<string, Spread>;
  /** After the plain open, garbage collected. */
  heapMB: number;
  eventListeners: number;
  /** Null when the screen has no message list to scroll. */
  scrollBack: { frames: number; framesWithBlankRows: number; reachedOldest: boolean } | null;
}

export interface LongConversationFigures {
  bySize: ConversationFigures[];
  /** The longest's open time over the shortest's, by slowdown (medians). */
  openRatio: Record<string, number>;
  /** The longest's heap less the shortest's. */
  heapGrowthMB: number;
}

const text = (index: number, size: number) => `message ${index + 1} of ${size}`;

// Runs in the page: moves to the conversation as a link would and resolves
// with the milliseconds until a frame holds the newest message.
const OPEN_AND_WAIT = `({ path, newest }) => new Promise((resolve) => {
  const start = performance.now();
  const drawn = () => [...document.querySelectorAll('[data-testid="message"]')]
    .some((row) => row.textContent.includes(newest));
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - start));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  history.pushState(null, '', path);
  dispatchEvent(new PopStateEvent('popstate'));
})`;

// Runs in the page: scrolls the inverted list toward its oldest message a
// step a frame and, in each frame, looks for a stretch of its viewport with
// no row drawn.
const SCROLL_BACK = `({ step, blank, oldest }) => new Promise((resolve) => {
  const list = document.querySelector('[data-testid="message-list"]');
  if (!list) return resolve(null);
  const scroller = [list, ...list.querySelectorAll('*')].find(
    (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
  );
  let frames = 0, blanks = 0, still = 0;
  const frame = () => {
    const view = scroller.getBoundingClientRect();
    const rows = [...scroller.querySelectorAll('[data-testid="message"]')]
      .map((row) => row.getBoundingClientRect())
      .filter((box) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    let covered = view.top, gap = 0;
    for (const box of rows) { gap = Math.max(gap, box.top - covered); covered = Math.max(covered, box.bottom); }
    gap = Math.max(gap, view.bottom - covered);
    const reachedOldest = [...scroller.querySelectorAll('[data-testid="message"]')]
      .some((row) => row.textContent.includes(oldest));
    frames += 1;
    // The oldest row ends the list: the room above it is no blank.
    if (gap > blank && !(reachedOldest && rows.length > 0)) blanks += 1;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + step;
    still = scroller.scrollTop === before ? still + 1 : 0;
    if (still >= 30 || frames > 2000) resolve({ frames, framesWithBlankRows: blanks, reachedOldest });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})`;

async function openConversation(
  browser: Browser,
  appUrl: string,
  storage: Awaited<ReturnType<typeof signedInState>>,
  partner: number,
  size: number,
  cpuSlowdown: number,
): Promise<{ page: Page; close: () => Promise<void>; ms: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, storage);
  const page = await context.newPage();
  await page.goto(`${appUrl}/tabs`);
  await page.waitForURL('**/tabs', { timeout: TIMEOUT_MS });
  // The home has signed in to the database and loaded its client by now.
  await page.waitForTimeout(3000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const ms = (await page.evaluate(
    `(${OPEN_AND_WAIT})(${JSON.stringify({
      path: `/chats/${partner}?name=omar.z`,
      newest: text(size - 1, size),
    })})`,
  )) as number;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { page, ms, close: () => context.close() };
}

async function heapAndListeners(page: Page): Promise<{ heapMB: number; eventListeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const counters = (await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
  return { heapMB: Math.round(usedSize / 100_000) / 10, eventListeners: counters.jsEventListeners };
}

/** Writes the conversation, then opens and scrolls it; the stack must be up with an empty database. */
export async function measureLongConversation(appUrl: string): Promise<LongConversationFigures> {
  const browser = await launchChromium();
  try {
    return await measureWith(browser, appUrl);
  } finally {
    await browser.close();
  }
}

/** The partner of the conversation of each size; the customer talks with each. */
const partnerOf = (sizeIndex: number) => 5 + sizeIndex;

async function measureWith(browser: Browser, appUrl: string): Promise<LongConversationFigures> {
  const storage = await signedInState(demoMobiles.known);
  const me = storage.customer.id;
  for (const [sizeIndex, size] of SIZES.entries()) {
    await writeConversation(
      me,
      partnerOf(sizeIndex),
      Array.from({ length: size }, (_, index) => text(index, size)),
    );
  }

  const bySize = SIZES.map((size) => ({
    size,
    times: { 1: [] as number[], 4: [] as number[] },
    memory: { heapMB: 0, eventListeners: 0 },
    scrollBack: null as ConversationFigures['scrollBack'],
  }));
  for (let run = 0; run < RUNS; run++) {
    for (const slowdown of SLOWDOWNS) {
      for (const [sizeIndex, figures] of bySize.entries()) {
        const { size } = figures;
        const opened = await openConversation(
          browser,
          appUrl,
          storage,
          partnerOf(sizeIndex),
          size,
          slowdown,
        );
        try {
          figures.times[slowdown].push(opened.ms);
          if (slowdown === 1 && run === 0) {
            figures.memory = await heapAndListeners(opened.page);
            figures.scrollBack = (await opened.page.evaluate(
              `(${SCROLL_BACK})(${JSON.stringify({ step: SCROLL_STEP_PX, blank: BLANK_PX, oldest: text(0, size) })})`,
            )) as ConversationFigures['scrollBack'];
          }
        } finally {
          await opened.close();
        }
      }
    }
  }
  const result = bySize.map(({ size, times, memory, scrollBack }): ConversationFigures => ({
    messages: size,
    open: { '1x': spread(times[1]), '4x': spread(times[4]) },
    ...memory,
    scrollBack,
  }));
  const [shortest, longest] = [result[0], result[result.length - 1]];
  const ratio = (key: string) =>
    Math.round((longest.open[key].median / shortest.open[key].median) * 100) / 100;
  return {
    bySize: result,
    openRatio: { '1x': ratio('1x'), '4x': ratio('4x') },
    heapGrowthMB: Math.round((longest.heapMB - shortest.heapMB) * 10) / 10,
  };
}

/** The report's lines, against the targets. */
export function longConversationLines(figures: LongConversationFigures): string[] {
  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const lines = figures.bySize.flatMap((size) => {
    const scroll = size.scrollBack;
    return [
      `A conversation of ${size.messages} messages, opened in the app (${RUNS} runs each):`,
      `  newest message drawn, plain ${timing(size.open['1x'])}   target ${TARGET.openAt1xMs} ms: ${verdict(size.open['1x'].median <= TARGET.openAt1xMs)}`,
      `  newest message drawn, 4x    ${timing(size.open['4x'])}   target ${TARGET.openAt4xMs} ms: ${verdict(size.open['4x'].median <= TARGET.openAt4xMs)}`,
      `  JS heap after it ${size.heapMB} MB (target ${TARGET.heapMB} MB: ${verdict(size.heapMB <= TARGET.heapMB)}), ${size.eventListeners} event listeners`,
      scroll
        ? `  scrolled back at ${SCROLL_STEP_PX} px a frame: ${scroll.framesWithBlankRows} of ${scroll.frames} frames with blank rows, oldest reached: ${scroll.reachedOldest}`
        : '  no message list to scroll back',
    ];
  });
  const { openRatio, heapGrowthMB } = figures;
  return [
    ...lines,
    `  the longest against the shortest: opens ${openRatio['1x']}x plainly, ${openRatio['4x']}x at 4x (target ${TARGET.openRatio}x: ${verdict(openRatio['4x'] <= TARGET.openRatio)}); heap ${heapGrowthMB} MB more (target ${TARGET.heapGrowthMB} MB: ${verdict(heapGrowthMB <= TARGET.heapGrowthMB)})`,
  ];
}
