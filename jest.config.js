const { availableParallelism } = require('node:os');

// Every run uses the programme's home time zone, so date texts are stable (devserver/localTime.ts
// names it for the TypeScript side; this file cannot import it).
process.env.TZ = 'Asia/Jakarta';

/**
 * A test's limit, sized for a loaded machine: a quiet one runs any test in well under a second, so
 * only a test that hangs reaches it.
 */
const TEST_TIMEOUT_MS = 30_000;

const app = {
  displayName: 'app',
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    // App code reaches a device facility only through '@/platform/<facility>': tests get its fake.
    '^@/platform/([^/]+)$': '<rootDir>/test/fakes/$1',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|@jsamr/.*))',
  ],
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = {
  projects: [app, devserver],
  testTimeout: TEST_TIMEOUT_MS,
  // One worker per usable core but one, the cores this process may run on (taskset) rather than all
  // the machine has: more workers than cores only starve each other.
  maxWorkers: Math.max(1, availableParallelism() - 1),
  // A worker that has run many screen files holds near a gigabyte, and freeing it as it exits takes
  // longer than the half second Jest waits on a loaded machine ("failed to exit gracefully"): a
  // worker past this much heap after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '384MB',
};
