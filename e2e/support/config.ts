import { LOOPBACK } from './listen';

// Where the stand-ins listen, from the environment with fixed defaults that
// match the app's default settings, and the build settings that point a web
// export at them.

export interface StandInConfig {
  backendPort: number;
  realtimePort: number;
  webPort: number;
  /** The one-time code that signs in every known number. */
  demoCode: string;
}

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const given = env[name];
  if (given === undefined || given === '') return fallback;
  const value = Number(given);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${given}"`);
  }
  return value;
}

export function readStandInConfig(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const demoCode = env.MEZORA_DEMO_CODE || '1234';
  // The code screen takes exactly four characters.
  if (!/^\d{4}$/.test(demoCode)) throw new Error('MEZORA_DEMO_CODE must be 4 digits');
  return {
    backendPort: port(env, 'MEZORA_BACKEND_PORT', 4010),
    realtimePort: port(env, 'MEZORA_REALTIME_PORT', 4020),
    webPort: port(env, 'MEZORA_WEB_PORT', 4030),
    demoCode,
  };
}

export const backendUrl = (config: StandInConfig) => `http://${LOOPBACK}:${config.backendPort}/`;
export const realtimeHost = (config: StandInConfig) => `${LOOPBACK}:${config.realtimePort}`;
export const appUrl = (config: StandInConfig) => `http://${LOOPBACK}:${config.webPort}`;

/** Browser origins allowed to call the stand-ins: the served export and the Expo web dev server. */
export const webOrigins = (config: StandInConfig): string[] => [
  appUrl(config),
  `http://localhost:${config.webPort}`,
  'http://localhost:8081',
  `http://${LOOPBACK}:8081`,
];

/** The EXPO_PUBLIC_* settings of a web export that talks to the stand-ins. */
export function standInBuildEnv(config: StandInConfig): Record<string, string> {
  const backend = backendUrl(config);
  const maker = backend.slice(0, -1);
  return {
    EXPO_PUBLIC_SERVER_URL: backend,
    EXPO_PUBLIC_MAKER_WEB_URL: maker,
    EXPO_PUBLIC_STORE_PAGE_URL: `${maker}/store/mezora`,
    EXPO_PUBLIC_GATEWAY_TOKEN_URL: `${maker}/gateway/tokens`,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: realtimeHost(config),
  };
}
