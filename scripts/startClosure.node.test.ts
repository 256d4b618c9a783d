import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { importWalker, startClosure, type Platform } from './startClosure';

const PLATFORMS: Platform[] = ['web', 'android'];

describe('the files the start route loads', () => {
  const walk = importWalker();

  it.each(PLATFORMS)('stay within 200 on %s', (platform) => {
    expect(walk(platform).size).toBeLessThanOrEqual(200);
  });

  const features = readdirSync(join(__dirname, '..', 'features'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

  // A drawn module behind a data entry would bring screens into the start and
  // into background work; the chain says which import does.
  it.each(features)(
    "reach no feature's component or screen entry through %s's data entry",
    (feature) => {
      for (const platform of PLATFORMS) {
        const drawn = [...walk(platform, [`features/${feature}/index.ts`])]
          .filter(([file]) => /^features\/.*(\.tsx|\/screens\.ts)$/.test(file))
          .map(([, chain]) => chain.join(' -> '));
        expect(drawn).toEqual([]);
      }
    },
  );
});

describe('the count', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  };

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'closure-'));
    write({
      'start.tsx': [
        "import type { Shape } from './shapes';",
        "import { type Size, paint } from '@/paint';",
        "import { Plain } from './types';",
        "import { store } from './store';",
        "export * from './reexported';",
        "const later = () => import('./later');",
        'export const used: Shape | Size | Plain | undefined = undefined;',
        'paint(store, later);',
      ].join('\n'),
      'shapes.ts': 'export interface Shape { side: number }',
      'types.ts': 'export interface Plain { name: string }',
      'paint/index.ts': "export type Size = number;\nexport { paint } from './paint';",
      'paint/paint.ts': 'export const paint = (..._: unknown[]) => undefined;',
      'store.ts': 'export const store = 1;',
      'store.web.ts': "import './webOnly';\nexport const store = 2;",
      'store.native.ts': 'export const store = 3;',
      'webOnly.ts': 'export {};',
      'reexported.ts': 'export const again = 1;',
      'later.ts': 'export const late = 1;',
    });
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it.each<[Platform, string[]]>([
    [
      'web',
      [
        'paint/index.ts',
        'paint/paint.ts',
        'reexported.ts',
        'start.tsx',
        'store.web.ts',
        'webOnly.ts',
      ],
    ],
    [
      'android',
      ['paint/index.ts', 'paint/paint.ts', 'reexported.ts', 'start.tsx', 'store.native.ts'],
    ],
  ])(
    'follows value imports and the %s twins, not types or loads on first use',
    (platform, files) => {
      expect(startClosure(platform, root, ['start.tsx'])).toEqual(files);
    },
  );
});
