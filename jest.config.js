/** Unit, screen and server-interface tests. Browser walks live in e2e/ and run on their own. */
const TRANSFORM_IGNORE = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-saga|@redux-saga/.*|redux-persist|immer|reselect|@reduxjs/.*|axios|@miblanchard/react-native-slider))',
];
const IGNORED = ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'];
const ALIASES = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      // The phone's form: every test but those of the page that react-native-web draws.
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      testPathIgnorePatterns: [...IGNORED, '\\.dom\\.test\\.tsx?$'],
      transformIgnorePatterns: TRANSFORM_IGNORE,
      moduleNameMapper: ALIASES,
    },
    {
      // What react-native-web draws in the page, read from the DOM (`*.dom.test.tsx`).
      displayName: 'dom',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup-dom.ts'],
      testMatch: ['<rootDir>/src/**/*.dom.test.{ts,tsx}'],
      testPathIgnorePatterns: IGNORED,
      transformIgnorePatterns: TRANSFORM_IGNORE,
      moduleNameMapper: ALIASES,
    },
  ],
  // A clean clone transforms every module on first use, inside the first test that needs it: on a
  // busy machine that takes a while. A passing test ends when it is done, so only a hang waits this long.
  testTimeout: 90_000,
  // A worker that has grown past this after a test file is replaced: workers otherwise reach 1.5 GB
  // each, and several runs on one machine then run it out of memory.
  workerIdleMemoryLimit: '700MB',
};
