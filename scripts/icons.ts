// npm run icons: copies the paths of the icons in kit/display/iconList.ts,
// in the variants listed there, from the iconsax set into
// kit/display/iconPaths.ts, so the bundle holds those and nothing else of the set.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawnIcons } from '../kit/display/iconList';

const ICON_SET = join(__dirname, '..', 'node_modules', 'iconsax-react-native', 'dist', 'esm');
export const ICON_PATHS_FILE = join(__dirname, '..', 'kit', 'display', 'iconPaths.ts');

// The set's variants draw in the colour they are given; handed the text
// "currentColor", they draw in the colour of their drawing.
const COLOR = 'currentColor';

interface Element {
  type: unknown;
  props: Record<string, unknown> | null;
  children: Element[];
}

const Fragment = Symbol('Fragment');
const Path = Symbol('Path');
const React = {
  Fragment,
  createElement: (type: unknown, props: Record<string, unknown> | null, ...children: Element[]) =>
    ({ type, props, children }) as Element,
};

/** The set's source of one variant ("var Linear = function Linear(_ref4) {...};"). */
function variantSource(source: string, variant: string): string {
  const start = source.indexOf(`var ${variant} = function ${variant}(`);
  if (start === -1) throw new Error(`No variant ${variant}`);
  const end = source.indexOf('\n};\n', start);
  return source.slice(start, end + 3);
}

function pathsOf(name: string, variant: string): Record<string, string | number>[] {
  const source = readFileSync(join(ICON_SET, `${name}.js`), 'utf8');
  const draw = new Function(
    'React',
    'Path',
    `${variantSource(source, variant)}\nreturn ${variant};`,
  )(React, Path) as (props: { color: string }) => Element;
  const paths: Record<string, string | number>[] = [];
  const visit = (element: Element) => {
    if (element.type === Path) {
      const props: Record<string, string | number> = {};
      for (const [key, value] of Object.entries(element.props ?? {})) {
        props[key] = /^-?\d+(\.\d+)?$/.test(String(value)) ? Number(value) : String(value);
      }
      paths.push(props);
    } else if (element.type !== Fragment) {
      throw new Error(`${name} ${variant} draws something other than paths`);
    }
    element.children.forEach(visit);
  };
  visit(draw({ color: COLOR }));
  return paths;
}

type Paths = Record<string, Record<string, Record<string, string | number>[]>>;

/** The paths of every icon of the list, in each of its variants. */
export function drawnIconPaths(): Paths {
  return Object.fromEntries(
    Object.entries(drawnIcons).map(([name, variants]) => [
      name,
      Object.fromEntries(variants.map((variant) => [variant, pathsOf(name, variant)])),
    ]),
  );
}

/** The text of iconPaths.ts for the icon list, formatted as the repository's files are. */
export async function iconPathsSource(): Promise<string> {
  const source = [
    '// Written by `npm run icons` from iconList.ts and the iconsax set (MIT licence); do not edit.',
    "import type { IconPaths } from './iconComponent';",
    "import type { MzIconName } from './iconList';",
    '',
    `export const iconPaths = ${JSON.stringify(drawnIconPaths())} satisfies Record<MzIconName, IconPaths>;`,
    '',
  ].join('\n');
  // Loaded here only: the test of the paths runs where prettier cannot load.
  const { format, resolveConfig } = await import('prettier');
  const options = await resolveConfig(ICON_PATHS_FILE);
  return format(source, { ...options, filepath: ICON_PATHS_FILE });
}

if (require.main === module) {
  iconPathsSource().then((source) => {
    writeFileSync(ICON_PATHS_FILE, source);
    console.log(`Wrote ${ICON_PATHS_FILE}`);
  });
}
