/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen suites talk to the devserver over HTTP; on a loaded CI machine with a cold cache the
  // slowest of them take several times their ~2 s, well past Jest's default 5 s.
  testTimeout: 20000,
  // Immediates stay real under a fake clock: React Native's status bar keeps a pending one across
  // renders, and a fake one handed to the real clearImmediate once the clock is real again breaks
  // Node's queue, and with it the worker, for good.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  setupFiles: ['<rootDir>/jest/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupTests.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-native-flash-message|react-native-adjust|react-redux|autolinker))',
  ],
};
