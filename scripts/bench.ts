// npm run bench: how fast the web export shows its first route in headless
// Chromium (median of several cold loads, plain and with the CPU slowed 4x),
// and how large the web JS and the Android Hermes bundle are, against the
// budgets. A benchmark, not a test: it reports and exits 0.
import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { readStandInConfig, standInBuildEnv } from '../e2e/support/config';
import { startStack, WEB_EXPORT_DIR, type RunningStack } from '../e2e/support/stack';

import { exportWebForStandIns, onInterrupt, run } from './standIns';

const RUNS = 7;
const ANDROID_EXPORT_DIR = join(__dirname, '..', 'dist', 'android');
const BUDGET = {
  androidBundleBytes: 6_000_000,
  firstRenderAt4xMs: 1000,
};

const megabytes = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Milliseconds from the start of navigation to the first contentful paint,
 * which in this single-page export is the first route's first render.
 */
async function firstRender(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'load' });
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

async function measureFirstRender(url: string): Promise<Record<number, number[]>> {
  const browser = await launchChromium();
  try {
    const timings: Record<number, number[]> = { 1: [], 4: [] };
    for (const slowdown of [1, 4]) {
      for (let i = 0; i < RUNS; i++)
        timings[slowdown].push(await firstRender(browser, url, slowdown));
    }
    return timings;
  } finally {
    await browser.close();
  }
}

async function webJsSizes(): Promise<{ minified: number; gzip: number; files: number }> {
  const files = await filesUnder(join(WEB_EXPORT_DIR, '_expo', 'static', 'js'), '.js');
  let minified = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    minified += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { minified, gzip, files: files.length };
}

async function androidBundleBytes(): Promise<number> {
  if (!existsSync(ANDROID_EXPORT_DIR)) {
    const code = await run('npm', ['run', 'export:android'], standInBuildEnv(readStandInConfig()));
    if (code !== 0) throw new Error(`The Android export failed (exit code ${code})`);
  }
  const bundles = await filesUnder(join(ANDROID_EXPORT_DIR, '_expo', 'static', 'js'), '.hbc');
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${ANDROID_EXPORT_DIR}`);
  let total = 0;
  for (const bundle of bundles) total += (await stat(bundle)).size;
  return total;
}

const verdict = (pass: boolean) => (pass ? 'pass' : 'FAIL');

let stack: RunningStack | undefined;
onInterrupt(async () => stack?.stop(), 130);

async function main(): Promise<void> {
  const config = readStandInConfig();
  await exportWebForStandIns(config);
  stack = await startStack(config, { control: false });
  let timings: Record<number, number[]>;
  try {
    timings = await measureFirstRender(`${stack.appUrl}/`);
  } finally {
    await stack.stop();
  }
  const web = await webJsSizes();
  const android = await androidBundleBytes();

  const plain = median(timings[1]);
  const slowed = median(timings[4]);
  const round = (values: number[]) => values.map((value) => Math.round(value)).join(', ');
  console.log(
    [
      '',
      `First render of "/" (median of ${RUNS} cold loads):`,
      `  plain CPU    ${Math.round(plain)} ms   [${round(timings[1])}]`,
      `  4x slower    ${Math.round(slowed)} ms   [${round(timings[4])}]   budget ${BUDGET.firstRenderAt4xMs} ms: ${verdict(slowed <= BUDGET.firstRenderAt4xMs)}`,
      '',
      `Web JS (${web.files} files): ${megabytes(web.minified)} minified, ${kilobytes(web.gzip)} gzip`,
      `Android Hermes bundle (dist/android): ${megabytes(android)}   budget ${megabytes(BUDGET.androidBundleBytes)}: ${verdict(android <= BUDGET.androidBundleBytes)}`,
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
