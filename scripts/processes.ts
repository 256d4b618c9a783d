import { spawn, type ChildProcess } from 'node:child_process';

const running = new Set<ChildProcess>();

/**
 * Runs a command with the terminal's output (`quiet`: its output is shown only
 * when it fails), in `cwd` when given; resolves with its exit code.
 */
export function run(
  command: string,
  args: readonly string[],
  extraEnv: Record<string, string> = {},
  { quiet = false, cwd }: { quiet?: boolean; cwd?: string } = {},
): Promise<number> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...extraEnv },
      cwd,
    });
    const output: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => output.push(chunk));
    running.add(child);
    child.on('error', (error) => {
      running.delete(child);
      reject(error);
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      if (code !== 0 && output.length > 0) process.stderr.write(Buffer.concat(output));
      resolve(code ?? (signal ? 128 : 1));
    });
  });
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
