// https://docs.expo.dev/guides/using-eslint/
const { readdirSync } = require('node:fs');
const { resolve } = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.ts', '**/*.testing.tsx'];
const features = readdirSync('features', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Each feature has two public entries: features/<name>/index.ts, its data
// (models, answer readers, services, stores, loads; nothing drawn), and
// features/<name>/screens.ts, what the route files draw. Code that draws
// nothing (a .ts file) takes another feature's data only, so that the start
// and background work never load a screen.
const boundaries = [
  {
    target: './core',
    from: ['./kit', './features', './screens'],
    message: 'core is below the kit and the features.',
  },
  { target: './kit', from: ['./features', './screens'], message: 'The kit knows no feature.' },
  {
    target: ['./core', './kit', './features', './appEntry.ts'],
    from: ['./features/*/screens.ts'],
    message: 'Only route files import a screen entry.',
  },
  {
    target: ['./features/*/index.ts'],
    from: ['./features/**/*.tsx', './features/*/components/**', './features/*/screens.ts'],
    message: "A feature's data entry holds nothing that draws.",
  },
  ...features.map((feature) => ({
    target: [`./features/${feature}/**/*.ts`],
    from: features.filter((other) => other !== feature).map((other) => `./features/${other}/**`),
    // Matched as full paths; "@(index)" only makes each a pattern, as the rule
    // wants beside the patterns of `from`.
    except: features.map((other) => resolve('features', other, '@(index).ts')),
    message: "Code that draws nothing takes another feature's data entry, @/features/<name>.",
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'expo-env.d.ts'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  {
    // The realtime-database SDK is loaded on first use through core/firebase;
    // a second way in would pull part of it into the start-up's scripts.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['core/firebase/client.ts', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['firebase'], patterns: ['/firebase/*'] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression[source.value=/^firebase(\\u002F|$)/]',
          message: 'Load the realtime database with loadRealtimeDatabase from @/core/firebase.',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      // Packages are not read for their imports: the cycle check needs only
      // ours, and reading node_modules would triple the lint's time.
      'import/ignore': ['node_modules'],
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx'] },
      },
    },
  },
  {
    files: ['app.config.ts', 'appEntry.ts', 'core/**', 'kit/**', 'features/**', 'screens/**'],
    ignores: TESTS,
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: boundaries }],
    },
  },
  {
    // The logger is the one place allowed to write to the console; test and
    // build scripts run in Node and report there.
    files: [
      'core/logging/**',
      'e2e/**',
      'scripts/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest.setup.ts',
    ],
    rules: { 'no-console': 'off' },
  },
]);
