// npm run bench [-- --out file.json]: exports the web build and both Android
// builds afresh, then loads the web export cold in headless Chromium (plain
// and with the CPU slowed 4x, several runs each) and reports the first render
// of "/", the moment the sign-in screen is usable, the JavaScript loaded at
// start and the bundle sizes, against the budgets; then it opens a
// conversation of 500 messages and one of 5,000 (scripts/bench/longConversation.ts),
// measures the long lists (scripts/bench/listsBench.ts) and taps through the tab
// views (scripts/bench/tabSettle.ts). The figures go to the
// console and to a JSON file (default dist/bench.json) to compare runs.
// `-- --only lists` exports the web build alone and runs only the last two.
// A benchmark, not a test: it reports and exits 0.
import { execFileSync } from 'node:child_process';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { launchChromium } from '../e2e/support/browser';
import { readStandInConfig, standInBuildEnv } from '../e2e/support/config';
import { startStack, WEB_EXPORT_DIR, type RunningStack } from '../e2e/support/stack';

import { exportBlankApp } from './bench/blankApp';
import { androidSizes, exportAll, webJsSize, type JsSize } from './bench/bundles';
import { kilobytes, megabytes, spread, timing, type Spread } from './bench/figures';
import { benchHome, homeLines, homePasses, type HomeBench } from './bench/homeBench';
import { listsLines, measureLists } from './bench/listsBench';
import { longConversationLines, measureLongConversation } from './bench/longConversation';
import { coldLoad, type ColdLoad, type LoadedScript } from './bench/pageTimings';
import { measureTabSettle, tabSettleLines, type TabSettleFigures } from './bench/tabSettle';
import { exportApp } from './exportApp';
import { onInterrupt } from './processes';

const RUNS = 7;
const SLOWDOWNS = [1, 4] as const;
const BUDGET = {
  /** The shipped Android bundle (exported with source maps). */
  androidBundleBytes: 6_000_000,
  firstRenderAt4xMs: 1000,
};

function outputFile(args: readonly string[]): string {
  const at = args.indexOf('--out');
  if (at === -1) return join(__dirname, '..', 'dist', 'bench.json');
  const given = args[at + 1];
  if (!given) throw new Error('--out needs a file name');
  return resolve(given);
}

function commit(): string {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
}

/** Runs 1x and 4x loads in turn, so that a change in the machine's load touches both alike. */
async function measure(url: string): Promise<Record<number, ColdLoad[]>> {
  const browser = await launchChromium();
  try {
    const loads: Record<number, ColdLoad[]> = { 1: [], 4: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const slowdown of SLOWDOWNS)
        loads[slowdown].push(await coldLoad(browser, url, slowdown));
    }
    return loads;
  } finally {
    await browser.close();
  }
}

const pathOf = (script: LoadedScript) => new URL(script.url).pathname;

async function scriptsLoadedBy(load: ColdLoad, moment: number): Promise<JsSize> {
  const paths = load.scripts.filter((script) => script.loadedAt <= moment).map(pathOf);
  return webJsSize(paths);
}

let stack: RunningStack | undefined;
onInterrupt(async () => stack?.stop(), 130);

/** The long conversation and the long lists alone, on a fresh web export. */
async function measureListsOnly(out: string): Promise<void> {
  const config = readStandInConfig();
  await exportApp({
    platform: 'web',
    outputDir: WEB_EXPORT_DIR,
    env: standInBuildEnv(config),
    quiet: true,
  });
  stack = await startStack(config, { control: false });
  let figures;
  try {
    const longConversation = await measureLongConversation(stack.appUrl);
    const browser = await launchChromium();
    try {
      figures = { longConversation, lists: await measureLists(browser, stack.appUrl) };
    } finally {
      await browser.close();
    }
  } finally {
    await stack.stop();
  }
  await mkdir(dirname(out), { recursive: true });
  await writeFile(
    out,
    `${JSON.stringify({ date: new Date().toISOString(), commit: commit(), ...figures }, null, 2)}\n`,
  );
  console.log(
    ['', ...longConversationLines(figures.longConversation), '', ...listsLines(figures.lists), '']
      .concat(`Figures written to ${out}`, '')
      .join('\n'),
  );
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const out = outputFile(args);
  if (args.includes('--only') && args[args.indexOf('--only') + 1] === 'lists') {
    return measureListsOnly(out);
  }
  const config = readStandInConfig();
  await exportAll(standInBuildEnv(config));
  await exportBlankApp();

  const loadBefore = loadavg();
  stack = await startStack(config, { control: false });
  let loads: Record<number, ColdLoad[]>;
  let home: HomeBench;
  let tabSettle: TabSettleFigures;
  let longConversation: Awaited<ReturnType<typeof measureLongConversation>>;
  let lists: Awaited<ReturnType<typeof measureLists>>;
  try {
    loads = await measure(`${stack.appUrl}/`);
    const browser = await launchChromium();
    try {
      home = await benchHome(browser, stack.appUrl, stack.backendUrl);
      tabSettle = await measureTabSettle(browser, stack.appUrl);
    } finally {
      await browser.close();
    }
    longConversation = await measureLongConversation(stack.appUrl);
    const listsBrowser = await launchChromium();
    try {
      lists = await measureLists(listsBrowser, stack.appUrl);
    } finally {
      await listsBrowser.close();
    }
  } finally {
    await stack.stop();
  }
  const loadAfter = loadavg();

  const firstRender: Record<string, Spread> = {};
  const signInUsable: Record<string, Spread> = {};
  for (const slowdown of SLOWDOWNS) {
    firstRender[`${slowdown}x`] = spread(loads[slowdown].map((load) => load.firstRender));
    signInUsable[`${slowdown}x`] = spread(loads[slowdown].map((load) => load.signInUsable));
  }
  const sample = loads[1][0];
  const web = {
    atStart: await scriptsLoadedBy(sample, sample.firstRender),
    bySignIn: await scriptsLoadedBy(sample, sample.signInUsable),
    all: await webJsSize(),
    startScripts: sample.scripts
      .filter((script) => script.loadedAt <= sample.firstRender)
      .map(pathOf),
  };
  const android = await androidSizes();
  const pass = {
    firstRenderAt4x: firstRender['4x'].median <= BUDGET.firstRenderAt4xMs,
    androidBundle: android.shipped.bundle <= BUDGET.androidBundleBytes,
    ...homePasses(home),
  };

  const figures = {
    date: new Date().toISOString(),
    commit: commit(),
    machine: { cpus: cpus().length, loadAverage: { before: loadBefore, after: loadAfter } },
    runs: RUNS,
    firstRender,
    signInUsable,
    home,
    tabSettle,
    webJs: web,
    android,
    longConversation,
    lists,
    budget: BUDGET,
    pass,
  };
  await mkdir(dirname(out), { recursive: true });
  await writeFile(out, `${JSON.stringify(figures, null, 2)}\n`);

  const verdict = (ok: boolean) => (ok ? 'pass' : 'FAIL');
  const size = (js: JsSize) =>
    `${megabytes(js.bytes)} (${kilobytes(js.gzip)} gzip) in ${js.files} files`;
  console.log(
    [
      '',
      `Cold loads of "/" (${RUNS} runs each; median, lowest–highest):`,
      `  first render, plain CPU   ${timing(firstRender['1x'])}`,
      `  first render, 4x slower   ${timing(firstRender['4x'])}   budget ${BUDGET.firstRenderAt4xMs} ms: ${verdict(pass.firstRenderAt4x)}`,
      `  sign-in usable, plain     ${timing(signInUsable['1x'])}`,
      `  sign-in usable, 4x        ${timing(signInUsable['4x'])}`,
      `  load average ${loadBefore.map((value) => value.toFixed(1)).join(' ')} before, ${loadAfter.map((value) => value.toFixed(1)).join(' ')} after (${cpus().length} CPUs)`,
      '',
      ...homeLines(home),
      '',
      ...tabSettleLines(tabSettle),
      '',
      `Web JS loaded at start:     ${size(web.atStart)}`,
      `Web JS loaded by sign-in:   ${size(web.bySignIn)}`,
      `Web JS in the export:       ${size(web.all)}`,
      '',
      `Android bundle as shipped:  ${megabytes(android.shipped.bundle)} (source map beside it ${megabytes(android.shipped.map)})   budget ${megabytes(BUDGET.androidBundleBytes)}: ${verdict(pass.androidBundle)}`,
      `Android bundle, plain export: ${megabytes(android.plain.bundle)}`,
      '',
      ...longConversationLines(longConversation),
      '',
      ...listsLines(lists),
      '',
      `Figures written to ${out}`,
      '',
    ].join('\n'),
  );
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`[bench] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
