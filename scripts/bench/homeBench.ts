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
const PAINT_RUNS = 9;
const SLOWDOWNS = [1, 4] as const;
const START_SCREEN = '[data-testid="start-screen"]';

const HOME_TARGETS = {
  /** The first restaurant card after a stored sign-in, past the splash's last frame. */
  cardAfterSplashMs: { '1x': 100, '4x': 300 },
  /** The first restaurant card after the code's last key. */
  cardAfterCodeMs: { '1x': 450, '4x': 1800 },
  /** First render of "/" over the blank app's. */
  firstRenderRatio: { '1x': 1.25, '4x': 1.15 },
  /** The splash's first move after the logo's first drawing, at 4x. */
  splashFirstMoveAt4xMs: 50,
};

interface WayFigures {
  rowsDrawn: Spread;
  homeShown: Spread;
  firstCard: Spread;
  /** The median share of the first card's pictures loaded when it came into sight. */
  cardPictures: number;
  /** After a cold load: the first card past the splash's last frame, and the splash's first move past the logo's drawing. */
  cardAfterSplash?: Spread;
  splashFirstMove?: Spread;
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
  const middle = <T>(values: T[]) => values[Math.floor(values.length / 2)];
  const splashes = loads.flatMap((load) => (load.splash ? [{ ...load.splash, load }] : []));
  return {
    rowsDrawn: spread(loads.map((load) => load.rowsDrawn)),
    homeShown: spread(loads.map((load) => load.homeShown)),
    firstCard: spread(loads.map((load) => load.firstCard)),
    cardPictures: middle(loads.map((load) => load.cardPictures).sort((a, b) => a - b)),
    ...(splashes.length > 0 && {
      cardAfterSplash: spread(splashes.map(({ load, lastFrame }) => load.firstCard - lastFrame)),
      splashFirstMove: spread(splashes.map(({ firstMoveAfterDrawn }) => firstMoveAfterDrawn)),
    }),
    requests: middle(counts),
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
  const within = (figure: Spread | undefined, target: number) =>
    figure !== undefined && figure.median <= target;
  const passes: Record<string, boolean> = {};
  for (const slowdown of SLOWDOWNS) {
    const key = `${slowdown}x` as const;
    passes[`cardAfterSplashAt${key}`] = within(
      figures.storedSignIn[key].cardAfterSplash,
      HOME_TARGETS.cardAfterSplashMs[key],
    );
    passes[`cardAfterCodeAt${key}`] = within(
      figures.codeTyped[key].firstCard,
      HOME_TARGETS.cardAfterCodeMs[key],
    );
    passes[`firstRenderRatioAt${key}`] =
      figures.firstRender[key].ratio <= HOME_TARGETS.firstRenderRatio[key];
  }
  passes.splashFirstMoveAt4x = within(
    figures.storedSignIn['4x'].splashFirstMove,
    HOME_TARGETS.splashFirstMoveAt4xMs,
  );
  return passes;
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
  const percent = (share: number) => `${Math.round(share * 100)} %`;
  const cards = (
    label: string,
    ways: Record<string, WayFigures>,
    targets: Record<string, number>,
  ) =>
    SLOWDOWNS.map((slowdown) => {
      const key = `${slowdown}x`;
      const figure = ways[key];
      const measured = label === 'splash' ? figure.cardAfterSplash : figure.firstCard;
      const name = label === 'splash' ? "past the splash's last frame" : 'from the last key';
      return `    first restaurant card ${name}, ${key}: ${measured ? timing(measured) : 'not seen'}; its pictures loaded ${percent(figure.cardPictures)}   target ${targets[key]} ms: ${verdict(pass[label === 'splash' ? `cardAfterSplashAt${key}` : `cardAfterCodeAt${key}`])}`;
    });
  const move = figures.storedSignIn['4x'].splashFirstMove;
  return [
    `The home's rows (${HOME_RUNS} runs each; median, lowest–highest):`,
    ...way('stored sign-in, from the navigation', figures.storedSignIn),
    ...cards('splash', figures.storedSignIn, HOME_TARGETS.cardAfterSplashMs),
    `    splash's first move past the logo's first drawing, 4x: ${move ? timing(move) : 'not seen'}   target ${HOME_TARGETS.splashFirstMoveAt4xMs} ms: ${verdict(pass.splashFirstMoveAt4x)}`,
    ...way('code typed, from its last key', figures.codeTyped),
    ...cards('code', figures.codeTyped, HOME_TARGETS.cardAfterCodeMs),
    '',
    `First render of "/" beside a blank expo-router app (${PAINT_RUNS} runs each, alternating):`,
    ...SLOWDOWNS.map((slowdown) => {
      const key = `${slowdown}x` as const;
      const paint = figures.firstRender[key];
      return `  ${key}: app ${timing(paint.app)}, blank ${timing(paint.blank)}, ratio ${paint.ratio}   target ${HOME_TARGETS.firstRenderRatio[key]}: ${verdict(pass[`firstRenderRatioAt${key}`])}`;
    }),
  ];
}
