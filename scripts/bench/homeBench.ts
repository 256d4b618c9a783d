// The returning customer's and the signing-in customer's way to the home's
// rows, and the first render of "/" beside a blank expo-router app built from
// the same node_modules, each loaded in turn at plain CPU and 4x slower.
import type { Browser } from 'playwright-core';

import { demoMobiles } from '../../e2e/backend/fixtures';
import { startStaticServer } from '../../e2e/support/staticServer';

import { BLANK_EXPORT_DIR, BLANK_SCREEN } from './blankApp';
import { spread, timing, type Spread } from './figures';
import { firstPaint } from './firstPaint';
import { codeTypedLoad, repeatedRequests, storedSignInLoad, type HomeLoad } from './homeTimings';

const HOME_RUNS = 5;
const PAINT_RUNS = 7;
const SLOWDOWNS = [1, 4] as const;
const START_SCREEN = '[data-testid="start-screen"]';

const HOME_TARGETS = {
  /** Rows after a stored sign-in, past the splash's end, at plain CPU. */
  rowsAfterSplashAt1xMs: 300,
  /** Rows after the code's last key, at plain CPU. */
  rowsAfterCodeAt1xMs: 600,
  /** First render of "/" over the blank app's, at 4x. */
  firstRenderRatioAt4x: 1.2,
};

interface WayFigures {
  rowsDrawn: Spread;
  homeShown: Spread;
  /** Backend requests of the median run; the requests sent twice in any run. */
  requests: number;
  repeated: Record<string, number>;
}

export interface HomeBench {
  storedSignIn: Record<string, WayFigures>;
  codeTyped: Record<string, WayFigures>;
  firstRender: Record<string, { app: Spread; blank: Spread; ratio: number }>;
}

function summarise(loads: readonly HomeLoad[]): WayFigures {
  const counts = loads.map((load) => load.requests.length).sort((a, b) => a - b);
  const repeated: Record<string, number> = {};
  for (const load of loads) Object.assign(repeated, repeatedRequests(load.requests));
  return {
    rowsDrawn: spread(loads.map((load) => load.rowsDrawn)),
    homeShown: spread(loads.map((load) => load.homeShown)),
    requests: counts[Math.floor(counts.length / 2)],
    repeated,
  };
}

export async function benchHome(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
): Promise<HomeBench> {
  const mobile = demoMobiles.known;
  const stored: Record<number, HomeLoad[]> = { 1: [], 4: [] };
  const typed: Record<number, HomeLoad[]> = { 1: [], 4: [] };
  for (let run = 0; run < HOME_RUNS; run++) {
    for (const slowdown of SLOWDOWNS) {
      stored[slowdown].push(await storedSignInLoad(browser, appUrl, backendUrl, mobile, slowdown));
      typed[slowdown].push(await codeTypedLoad(browser, appUrl, backendUrl, mobile, slowdown));
    }
  }

  const blank = await startStaticServer({ root: BLANK_EXPORT_DIR, port: 0 });
  const paints: Record<number, { app: number[]; blank: number[] }> = {
    1: { app: [], blank: [] },
    4: { app: [], blank: [] },
  };
  try {
    for (let run = 0; run < PAINT_RUNS; run++) {
      for (const slowdown of SLOWDOWNS) {
        paints[slowdown].app.push(await firstPaint(browser, `${appUrl}/`, START_SCREEN, slowdown));
        paints[slowdown].blank.push(
          await firstPaint(browser, `${blank.url}/`, BLANK_SCREEN, slowdown),
        );
      }
    }
  } finally {
    await blank.close();
  }

  const figures: HomeBench = { storedSignIn: {}, codeTyped: {}, firstRender: {} };
  for (const slowdown of SLOWDOWNS) {
    const key = `${slowdown}x`;
    figures.storedSignIn[key] = summarise(stored[slowdown]);
    figures.codeTyped[key] = summarise(typed[slowdown]);
    const app = spread(paints[slowdown].app);
    const blankPaint = spread(paints[slowdown].blank);
    figures.firstRender[key] = {
      app,
      blank: blankPaint,
      ratio: Math.round((app.median / blankPaint.median) * 100) / 100,
    };
  }
  return figures;
}

export function homePasses(figures: HomeBench) {
  const stored = figures.storedSignIn['1x'];
  return {
    rowsAfterSplashAt1x:
      stored.rowsDrawn.median - stored.homeShown.median <= HOME_TARGETS.rowsAfterSplashAt1xMs,
    rowsAfterCodeAt1x: figures.codeTyped['1x'].rowsDrawn.median <= HOME_TARGETS.rowsAfterCodeAt1xMs,
    firstRenderRatioAt4x: figures.firstRender['4x'].ratio <= HOME_TARGETS.firstRenderRatioAt4x,
  };
}

export function homeLines(figures: HomeBench): string[] {
  const pass = homePasses(figures);
  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const repeated = (way: WayFigures) =>
    Object.keys(way.repeated).length === 0
      ? 'none twice'
      : `twice or more: ${Object.entries(way.repeated)
          .map(([name, count]) => `${name} ×${count}`)
          .join(', ')}`;
  const way = (label: string, ways: Record<string, WayFigures>) =>
    SLOWDOWNS.flatMap((slowdown) => {
      const figure = ways[`${slowdown}x`];
      return [
        `  ${label}, ${slowdown}x: rows ${timing(figure.rowsDrawn)}; home shown ${figure.homeShown.median} ms; ${figure.requests} requests, ${repeated(figure)}`,
      ];
    });
  const stored = figures.storedSignIn['1x'];
  return [
    `The home's rows (${HOME_RUNS} runs each; median, lowest–highest):`,
    ...way('stored sign-in, from the navigation', figures.storedSignIn),
    `    rows past the splash's end at 1x: ${stored.rowsDrawn.median - stored.homeShown.median} ms   target ${HOME_TARGETS.rowsAfterSplashAt1xMs} ms: ${verdict(pass.rowsAfterSplashAt1x)}`,
    ...way('code typed, from its last key', figures.codeTyped),
    `    target at 1x ${HOME_TARGETS.rowsAfterCodeAt1xMs} ms: ${verdict(pass.rowsAfterCodeAt1x)}`,
    '',
    `First render of "/" beside a blank expo-router app (${PAINT_RUNS} runs each, alternating):`,
    ...SLOWDOWNS.map((slowdown) => {
      const paint = figures.firstRender[`${slowdown}x`];
      return `  ${slowdown}x: app ${timing(paint.app)}, blank ${timing(paint.blank)}, ratio ${paint.ratio}`;
    }),
    `    target at 4x ${HOME_TARGETS.firstRenderRatioAt4x}: ${verdict(pass.firstRenderRatioAt4x)}`,
  ];
}
