import { readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportApp } from '../../scripts/exportApp';
import { readStandInConfig, standInBuildEnv } from '../support/config';

// Two builds for stand-ins on other ports, one after the other on the same
// machine: each bundle must hold its own addresses, whatever the bundler
// cached for the other.
const builds = [
  { name: 'first', backendPort: 4711, realtimePort: 4721 },
  { name: 'second', backendPort: 4811, realtimePort: 4821 },
];

async function bundleText(dir: string): Promise<string> {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const files = (await readdir(jsDir)).filter((name) => name.endsWith('.js'));
  const texts = await Promise.all(files.map((name) => readFile(join(jsDir, name), 'utf8')));
  return texts.join('\n');
}

describe('the web export', () => {
  const outputDir = (name: string) => join(tmpdir(), `mezora-settings-${process.pid}-${name}`);

  afterAll(() =>
    Promise.all(builds.map(({ name }) => rm(outputDir(name), { recursive: true, force: true }))),
  );

  it('bundles the settings it was given, not those of an earlier build', async () => {
    const base = readStandInConfig();
    for (const build of builds) {
      await exportApp({
        platform: 'web',
        outputDir: outputDir(build.name),
        env: standInBuildEnv({ ...base, ...build }),
        quiet: true,
      });
    }
    for (const build of builds) {
      const text = await bundleText(outputDir(build.name));
      const other = builds.find((candidate) => candidate !== build)!;
      expect({
        own: [build.backendPort, build.realtimePort].map((port) =>
          text.includes(`127.0.0.1:${port}`),
        ),
        other: [other.backendPort, other.realtimePort].map((port) =>
          text.includes(`127.0.0.1:${port}`),
        ),
      }).toEqual({ own: [true, true], other: [false, false] });
    }
  });
});
