import { spawn, type ChildProcess } from 'node:child_process';

import { standInBuildEnv, type StandInConfig } from '../e2e/support/config';

const running = new Set<ChildProcess>();

/** Runs a command with the terminal's output; resolves with its exit code. */
export function run(
  command: string,
  args: readonly string[],
  extraEnv: Record<string, string> = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.on('exit', (code, signal) => {
      running.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    });
  });
}

/** Builds the web export with its settings pointing at the stand-ins. */
export async function exportWebForStandIns(config: StandInConfig): Promise<void> {
  const code = await run('npm', ['run', 'export:web'], standInBuildEnv(config));
  if (code !== 0) throw new Error(`The web export failed (exit code ${code})`);
}

/**
 * On Ctrl-C or a termination request: ends the commands still running, calls
 * `stop` once, then exits with `code`.
 */
export function onInterrupt(stop: () => Promise<void>, code: number): void {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    for (const child of running) child.kill('SIGTERM');
    void stop().finally(() => process.exit(code));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
