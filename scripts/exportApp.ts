import { rm } from 'node:fs/promises';

import { run } from './processes';

export interface ExportOptions {
  platform: 'web' | 'android';
  outputDir: string;
  /** EXPO_PUBLIC_* settings bundled into the export. */
  env: Record<string, string>;
  /** Hermes debug information goes to a map beside the bundle, as a release ships it. */
  sourceMaps?: boolean;
  /** Shows the bundler's output only when the export fails. */
  quiet?: boolean;
}

/**
 * Exports the app afresh into an emptied `outputDir`. The bundler's cache is
 * keyed by the EXPO_PUBLIC_* settings (metro.config.js), so the export holds
 * exactly the settings given here.
 */
export async function exportApp(options: ExportOptions): Promise<void> {
  await rm(options.outputDir, { recursive: true, force: true });
  const args = [
    'expo',
    'export',
    '--platform',
    options.platform,
    '--output-dir',
    options.outputDir,
  ];
  if (options.sourceMaps) args.push('--source-maps');
  const code = await run('npx', args, { EXPO_OFFLINE: '1', ...options.env }, options);
  if (code !== 0) throw new Error(`The ${options.platform} export failed (exit code ${code})`);
}
