import { standInBuildEnv, type StandInConfig } from '../e2e/support/config';
import { WEB_EXPORT_DIR } from '../e2e/support/stack';

import { exportApp } from './exportApp';

/** Builds the web export with its settings pointing at the stand-ins. */
export async function exportWebForStandIns(config: StandInConfig): Promise<void> {
  await exportApp({ platform: 'web', outputDir: WEB_EXPORT_DIR, env: standInBuildEnv(config) });
}
