import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { run } from '../processes';

const ROOT = join(__dirname, '..', '..');
export const BLANK_EXPORT_DIR = join(ROOT, 'dist', 'blank-web');

// The smallest expo-router app: a stack with one route drawing one text.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', private: true, main: 'expo-router/entry' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'Blank',
      slug: 'blank',
      web: { output: 'single', bundler: 'metro' },
      plugins: ['expo-router'],
    },
  }),
  'app/_layout.tsx': `import { Stack } from 'expo-router';

export default function Layout() {
  return <Stack />;
}
`,
  'app/index.tsx': `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}
`,
};

/** The selector of the blank app's one screen. */
export const BLANK_SCREEN = '[data-testid="blank-screen"]';

/**
 * Exports a blank expo-router app for the web with this project's
 * node_modules (linked into a temporary project), into `dist/blank-web`.
 */
export async function exportBlankApp(): Promise<void> {
  const project = await mkdtemp(join(tmpdir(), 'blank-router-app-'));
  try {
    await mkdir(join(project, 'app'));
    for (const [file, text] of Object.entries(FILES)) await writeFile(join(project, file), text);
    await symlink(join(ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    await rm(BLANK_EXPORT_DIR, { recursive: true, force: true });
    // The bundler's transform cache is shared between projects on this machine, and
    // a cached router context of another project's checkout finds no routes here.
    const args = [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      BLANK_EXPORT_DIR,
      '--clear',
    ];
    const code = await run('npx', args, { EXPO_OFFLINE: '1' }, { quiet: true, cwd: project });
    if (code !== 0) throw new Error(`The blank app's export failed (exit code ${code})`);
  } finally {
    await rm(project, { recursive: true, force: true });
  }
}
