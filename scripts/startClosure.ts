// npx tsx scripts/startClosure.ts: counts the project's files that the start
// route's modules reach through static value imports, on the web and on
// Android, as the bundler resolves them (platform twins, `@/` paths, folders'
// index files). Imports the bundler drops (`import type`, names that are only
// types) and `import()` loaded on first use are not followed; packages in
// node_modules are not counted.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type Platform = 'web' | 'android';

const ROOT = resolve(__dirname, '..');
export const START_MODULES = ['screens/_layout.tsx', 'screens/index.tsx'];
// The bundler's source extensions, in its order; each is tried with the
// platform's suffix first.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.mjs', '.js', '.jsx', '.cjs'];
const PLATFORM_SUFFIXES: Record<Platform, string[]> = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
};

function isFile(path: string): boolean {
  return existsSync(path) && statSync(path).isFile();
}

function resolveFile(base: string, platform: Platform): string | undefined {
  if (isFile(base)) return base;
  for (const extension of SOURCE_EXTENSIONS) {
    for (const suffix of PLATFORM_SUFFIXES[platform]) {
      const candidate = `${base}${suffix}${extension}`;
      if (isFile(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The project file an import names, or undefined for a package. */
export function resolveImport(
  specifier: string,
  fromFile: string,
  platform: Platform,
  root = ROOT,
): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(root, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(fromFile), specifier);
  else return undefined;
  return resolveFile(base, platform) ?? resolveFile(join(base, 'index'), platform);
}

/** The modules a file needs when it runs: what the bundler keeps of its imports. */
export function valueImports(file: ts.SourceFile, checker: ts.TypeChecker): string[] {
  const isValue = (name: ts.Identifier) => {
    const symbol = checker.getSymbolAtLocation(name);
    if (!symbol) return true;
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    // An unresolved name (a package without types) counts as a value.
    return target.flags === ts.SymbolFlags.None || (target.flags & ts.SymbolFlags.Value) !== 0;
  };
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const kept =
        !clause ||
        (!clause.isTypeOnly &&
          ((clause.name !== undefined && isValue(clause.name)) ||
            (bindings !== undefined && ts.isNamespaceImport(bindings)) ||
            (bindings !== undefined &&
              ts.isNamedImports(bindings) &&
              bindings.elements.some((element) => !element.isTypeOnly && isValue(element.name)))));
      if (kept) specifiers.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const kept =
        !node.isTypeOnly &&
        (!clause ||
          ts.isNamespaceExport(clause) ||
          clause.elements.some((element) => !element.isTypeOnly));
      if (kept && ts.isStringLiteral(node.moduleSpecifier)) {
        specifiers.push(node.moduleSpecifier.text);
      }
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return specifiers;
}

// The project's own settings when it has them, so that every platform twin's
// names are known to the checker.
function projectProgram(root: string, starts: string[]): ts.Program {
  const config = join(root, 'tsconfig.json');
  const parsed = isFile(config)
    ? ts.getParsedCommandLineOfConfigFile(
        config,
        {},
        { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined },
      )
    : undefined;
  if (parsed) return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
  return ts.createProgram({
    rootNames: starts.map((start) => join(root, start)),
    options: { allowJs: true, jsx: ts.JsxEmit.ReactJSX, baseUrl: root, paths: { '@/*': ['./*'] } },
  });
}

/** The project's source files that the start modules reach, start modules included. */
export function startClosure(platform: Platform, root = ROOT, starts = START_MODULES): string[] {
  return [...importWalker(root, starts)(platform).keys()].sort();
}

export type ImportWalk = (platform: Platform, from?: string[]) => Map<string, string[]>;

/**
 * Follows a project's value imports: one type check, then any number of walks,
 * each giving every reached file with the chain of imports that reached it
 * first (its first step one of the files the walk starts from).
 */
export function importWalker(root = ROOT, starts = START_MODULES): ImportWalk {
  const program = projectProgram(root, starts);
  const checker = program.getTypeChecker();
  return (platform, from = starts) => {
    const chains = new Map<string, string[]>();
    const pending = from.map((start) => [join(root, start)]);
    while (pending.length > 0) {
      const chain = pending.shift()!;
      const path = chain[chain.length - 1];
      const name = relative(root, path);
      if (chains.has(name)) continue;
      chains.set(
        name,
        chain.map((step) => relative(root, step)),
      );
      // A file outside the program is parsed on its own; its names then count as values.
      const file =
        program.getSourceFile(path) ??
        ts.createSourceFile(path, ts.sys.readFile(path) ?? '', ts.ScriptTarget.Latest, true);
      for (const specifier of valueImports(file, checker)) {
        const target = resolveImport(specifier, path, platform, root);
        if (target && /\.[cm]?[jt]sx?$/.test(target)) pending.push([...chain, target]);
      }
    }
    return chains;
  };
}

// --list prints the files, --why <file> the chain of imports that brings it in.
if (require.main === module) {
  const why = process.argv[process.argv.indexOf('--why') + 1];
  const walk = importWalker();
  for (const platform of ['web', 'android'] as const) {
    const chains = walk(platform);
    console.log(`${platform}: ${chains.size} files reached from ${START_MODULES.join(' and ')}`);
    if (process.argv.includes('--list'))
      for (const file of [...chains.keys()].sort()) console.log(`  ${file}`);
    if (process.argv.includes('--why'))
      console.log(`  ${chains.get(why)?.join('\n  -> ') ?? 'not reached'}`);
  }
}
