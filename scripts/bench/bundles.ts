import { existsSync } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_EXPORT_DIR } from '../../e2e/support/stack';
import { exportApp } from '../exportApp';

const DIST = join(__dirname, '..', '..', 'dist');
/** The Android export as a release ships it: debug information in a map beside the bundle. */
export const ANDROID_SHIPPED_DIR = join(DIST, 'android');
/** The plain `expo export`, for comparison. */
export const ANDROID_PLAIN_DIR = join(DIST, 'android-plain');

export interface JsSize {
  files: number;
  bytes: number;
  gzip: number;
}

export interface AndroidSizes {
  shipped: { bundle: number; map: number };
  plain: { bundle: number };
}

/** Exports the web build (served by the stack) and both Android builds afresh. */
export async function exportAll(env: Record<string, string>): Promise<void> {
  const quiet = true;
  await exportApp({ platform: 'web', outputDir: WEB_EXPORT_DIR, env, quiet });
  await exportApp({ platform: 'android', outputDir: ANDROID_PLAIN_DIR, env, quiet });
  await exportApp({
    platform: 'android',
    outputDir: ANDROID_SHIPPED_DIR,
    env,
    sourceMaps: true,
    quiet,
  });
}

async function filesUnder(dir: string, suffix: string): Promise<string[]> {
  if (!existsSync(dir)) return [];
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => join(entry.parentPath, entry.name));
}

async function totalBytes(files: string[]): Promise<number> {
  let total = 0;
  for (const file of files) total += (await stat(file)).size;
  return total;
}

/** Sizes of the given files of the web export, by their path inside it ("/_expo/…/entry.js"). */
export async function webJsSize(paths?: readonly string[]): Promise<JsSize> {
  const files = paths
    ? paths.map((path) => join(WEB_EXPORT_DIR, path))
    : await filesUnder(join(WEB_EXPORT_DIR, '_expo', 'static', 'js'), '.js');
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = await readFile(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzip };
}

async function hermesBundles(dir: string): Promise<string[]> {
  const bundles = await filesUnder(join(dir, '_expo', 'static', 'js'), '.hbc');
  if (bundles.length === 0) throw new Error(`No Hermes bundle in ${dir}`);
  return bundles;
}

export async function androidSizes(): Promise<AndroidSizes> {
  const shipped = await hermesBundles(ANDROID_SHIPPED_DIR);
  const maps = await filesUnder(join(ANDROID_SHIPPED_DIR, '_expo', 'static', 'js'), '.hbc.map');
  if (maps.length === 0)
    throw new Error(`No source map beside the bundle in ${ANDROID_SHIPPED_DIR}`);
  return {
    shipped: { bundle: await totalBytes(shipped), map: await totalBytes(maps) },
    plain: { bundle: await totalBytes(await hermesBundles(ANDROID_PLAIN_DIR)) },
  };
}
