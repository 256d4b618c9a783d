import type { Browser } from 'playwright-core';

import { within } from './pageTimings';

const TIMEOUT_MS = 60_000;

// The first contentful paint, and the moment the awaited element is in the
// page, reported through the `benchMark` binding.
const observe = (selector: string) => `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.benchMark('paint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    window.benchMark('screen', performance.now());
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/**
 * Loads `url` cold (fresh context) with the CPU slowed `cpuSlowdown` times and
 * gives its first render: the first contentful paint, or the arrival of
 * `selector` in the page if that came later.
 */
export async function firstPaint(
  browser: Browser,
  url: string,
  selector: string,
  cpuSlowdown: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const seen: { paint?: number; screen?: number } = {};
    let drawn!: (at: number) => void;
    const both = new Promise<number>((resolve) => {
      drawn = resolve;
    });
    await page.exposeBinding('benchMark', (_source, name: 'paint' | 'screen', at: number) => {
      seen[name] ??= at;
      if (seen.paint !== undefined && seen.screen !== undefined)
        drawn(Math.max(seen.paint, seen.screen));
    });
    await page.addInitScript({ content: observe(selector) });
    await page.goto(url, { waitUntil: 'commit' });
    return await within(
      both,
      TIMEOUT_MS,
      () => `${url} drew no ${selector} within ${TIMEOUT_MS} ms`,
    );
  } finally {
    await context.close();
  }
}
