// Two projects: the app's code under the jest-expo preset, and code that must
// run on plain Node (the firebase client and the stand-in backend), which the
// jest-expo environment would hand a browser build and a replaced fetch.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|iconsax-react-native|i18n-js))',
];

// The browser tests need the stand-ins and the web export that the e2e runner
// starts (`npm run e2e`), which sets MEZORA_E2E; plain `jest` leaves them out.
const browserTests = {
  displayName: 'e2e',
  preset: 'jest-expo/node',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/tests/**/*.spec.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/support/jestSetup.ts'],
  transformIgnorePatterns,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
};

module.exports = {
  // Screen tests render whole screens; on a loaded CI machine some take longer
  // than Jest's five seconds.
  testTimeout: 15_000,
  projects: [
    {
      displayName: 'app',
      clearMocks: true,
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '\\.node\\.test\\.ts$',
        '<rootDir>/e2e/tests/',
      ],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      displayName: 'node',
      clearMocks: true,
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    ...(process.env.MEZORA_E2E === '1' ? [browserTests] : []),
  ],
};
