// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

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
