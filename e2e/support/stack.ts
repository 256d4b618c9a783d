import { join } from 'node:path';

import { startRealtime } from '../backend/realtime/server';
import { startBackend } from '../backend/server';

import { webOrigins, type StandInConfig } from './config';
import { startStaticServer } from './staticServer';

export const WEB_EXPORT_DIR = join(__dirname, '..', '..', 'dist', 'web');
const FIREBASE_PROJECT_ID = 'demo-mezora';

export interface RunningStack {
  backendUrl: string;
  realtimeHost: string;
  appUrl: string;
  /** Stops what was started, last first. */
  stop(): Promise<void>;
}

/**
 * Starts the stand-in backend, the realtime-database stand-in and the static
 * server of the web export. If one fails to start, those already up are stopped.
 */
export async function startStack(
  config: StandInConfig,
  options: { control: boolean },
): Promise<RunningStack> {
  const stops: (() => Promise<void>)[] = [];
  const stop = async () => {
    for (const close of stops.reverse()) await close().catch(() => undefined);
    stops.length = 0;
  };
  try {
    const origins = webOrigins(config);
    const backend = await startBackend({
      port: config.backendPort,
      demoCode: config.demoCode,
      control: options.control,
      allowedOrigins: origins,
    });
    stops.push(backend.close);
    const realtime = await startRealtime({
      port: config.realtimePort,
      projectId: FIREBASE_PROJECT_ID,
      allowedOrigins: origins,
      control: options.control,
    });
    stops.push(realtime.close);
    const web = await startStaticServer({ root: WEB_EXPORT_DIR, port: config.webPort });
    stops.push(web.close);
    return { backendUrl: backend.url, realtimeHost: realtime.host, appUrl: web.url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
