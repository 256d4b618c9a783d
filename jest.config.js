// Two projects: the app's code under the jest-expo preset, and code that must
// run on plain Node (the firebase client and the stand-in backend), which the
// jest-expo environment would hand a browser build and a replaced fetch.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|standard-navigation|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|iconsax-react-native|i18n-js))',
];

module.exports = {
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
  ],
};
