// The native-path tests (npm run test:native): the app as the phone runs it,
// with React Native's own Jest preset on Android, the non-web modules and the
// libraries' own test mocks. Only native/ holds these tests; Vitest never
// looks there, and this runner never looks anywhere else.
const preset = require('@react-native/jest-preset');

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  roots: ['<rootDir>/native'],
  testMatch: ['<rootDir>/native/**/*.test.{ts,tsx}'],
  haste: { ...preset.haste, defaultPlatform: 'android' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-clipboard|@react-native-firebase|@react-native-google-signin|@react-navigation|react-native-.*)/)',
  ],
  setupFilesAfterEnv: ['<rootDir>/native/setup.ts'],
  testTimeout: 20000,
};
