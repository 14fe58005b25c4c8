/**
 * Unit and component tests, in two projects: the Android one runs every test, the web one (on
 * react-native-web in jsdom) the `*.web.test.ts(x)` files, which import the `.web` variants beside
 * them. The browser tests under e2e/ run with their own runner.
 */
const webTest = '\\.web\\.test\\.[jt]sx?$';
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The same aliases as tsconfig.json's `paths`.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1', '^@test/(.*)$': '<rootDir>/test/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/.tools/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-google-mobile-ads|react-native-screens|react-native-safe-area-context))',
  ],
};

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, webTest],
    },
    { ...shared, preset: 'jest-expo/web', testMatch: ['**/*.web.test.[jt]s?(x)'] },
  ],
};
