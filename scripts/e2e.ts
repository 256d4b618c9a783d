// npm run e2e [-- jest arguments]: builds the web export, starts the stand-ins
// and the static server, runs the browser tests one at a time, and stops
// everything it started, also when the tests fail or the run is interrupted.
import { readStandInConfig } from '../e2e/support/config';
import { startStack, type RunningStack } from '../e2e/support/stack';

import { onInterrupt, run } from './processes';
import { exportWebForStandIns } from './standIns';

let stack: RunningStack | undefined;
onInterrupt(async () => stack?.stop(), 130);

async function main(): Promise<number> {
  const config = readStandInConfig();
  await exportWebForStandIns(config);
  stack = await startStack(config, { control: true });
  console.log(
    `[e2e] app ${stack.appUrl}, backend ${stack.backendUrl}, realtime ${stack.realtimeHost}`,
  );
  try {
    return await run(
      'npx',
      ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)],
      { MEZORA_E2E: '1' },
    );
  } finally {
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
