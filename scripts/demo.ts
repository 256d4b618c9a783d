// npm run demo: builds the web export, serves it with the stand-ins, and stays
// up until Ctrl-C.
import { demoMobiles } from '../e2e/backend/fixtures';
import { readStandInConfig } from '../e2e/support/config';
import { startStack, type RunningStack } from '../e2e/support/stack';

import { onInterrupt } from './processes';
import { exportWebForStandIns } from './standIns';

let stack: RunningStack | undefined;
onInterrupt(async () => stack?.stop(), 0);

async function main(): Promise<void> {
  const config = readStandInConfig();
  await exportWebForStandIns(config);
  stack = await startStack(config, { control: false });
  console.log(
    [
      '',
      `Mezora is running at ${stack.appUrl}`,
      `  stand-in backend   ${stack.backendUrl}`,
      `  realtime database  ${stack.realtimeHost}`,
      '',
      `One-time code: ${config.demoCode} (signs in every seeded number)`,
      `  ${demoMobiles.known}  a customer`,
      `  ${demoMobiles.unregistered}  a customer who has not chosen preferences yet`,
      `  ${demoMobiles.restaurant}  a restaurant's account`,
      `  ${demoMobiles.blogger}  a blogger`,
      '',
      'Press Ctrl-C to stop.',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(`[demo] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
