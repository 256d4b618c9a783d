import type { Browser } from 'playwright-core';

/** One cold load of the app: moments in milliseconds from the start of navigation. */
export interface ColdLoad {
  /** The first contentful paint, or the start screen's arrival in the page if that came later. */
  firstRender: number;
  /** The sign-in screen's mobile field is in the page (after the splash's animation). */
  signInUsable: number;
  scripts: LoadedScript[];
}

export interface LoadedScript {
  url: string;
  /** Uncompressed bytes of the response body. */
  bytes: number;
  /** When its last byte arrived. */
  loadedAt: number;
}

const MARKS = ['paint', 'startScreen', 'signIn'] as const;
type Mark = (typeof MARKS)[number];

const TIMEOUT_MS = 60_000;

// Registered before the app's scripts run: an observer of paint entries and
// one of DOM changes report their moments through the `benchMark` binding.
// Nothing in the page polls, so the figures are the app's own. Kept as text
// so that no helper of the TypeScript compiler ends up in the page.
const OBSERVE_MARKS = `(() => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') window.benchMark('paint', entry.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
  const awaited = [
    ['startScreen', '[data-testid="start-screen"]'],
    ['signIn', 'input[data-testid="mobile"]'],
  ];
  const observer = new MutationObserver(() => {
    for (const [name, selector] of [...awaited]) {
      if (!document.querySelector(selector)) continue;
      window.benchMark(name, performance.now());
      awaited.splice(awaited.findIndex((entry) => entry[0] === name), 1);
    }
    if (awaited.length === 0) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const LOADED_SCRIPTS = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
  .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize, loadedAt: entry.responseEnd }))`;

/** Collects the first moment of each mark; `complete` settles once all are in. */
function markBook() {
  const seen: Partial<Record<Mark, number>> = {};
  let resolve!: (marks: Record<Mark, number>) => void;
  const complete = new Promise<Record<Mark, number>>((done) => {
    resolve = done;
  });
  return {
    seen,
    complete,
    record(name: Mark, at: number) {
      seen[name] ??= at;
      if (MARKS.every((mark) => seen[mark] !== undefined)) resolve(seen as Record<Mark, number>);
    },
  };
}

/** The promise's value, or a failure with the text of `failure` after `ms`. */
export function within<T>(promise: Promise<T>, ms: number, failure: () => string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(failure())), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Loads `url` in a fresh context (empty cache and storage) with the CPU
 * slowed down `cpuSlowdown` times, and waits, without touching the page, until
 * the start screen has been drawn and the sign-in screen after it is up.
 */
export async function coldLoad(
  browser: Browser,
  url: string,
  cpuSlowdown: number,
): Promise<ColdLoad> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const marks = markBook();
    await page.exposeBinding('benchMark', (_source, name: Mark, at: number) =>
      marks.record(name, at),
    );
    await page.addInitScript({ content: OBSERVE_MARKS });
    await page.goto(url, { waitUntil: 'commit' });
    const at = await within(
      marks.complete,
      TIMEOUT_MS,
      () =>
        `The start screen and sign-in did not show within ${TIMEOUT_MS} ms (seen: ${JSON.stringify(marks.seen)})`,
    );
    const scripts = (await page.evaluate(LOADED_SCRIPTS)) as LoadedScript[];
    return {
      firstRender: Math.max(at.paint, at.startScreen),
      signInUsable: at.signIn,
      scripts,
    };
  } finally {
    await context.close();
  }
}
