// Every run uses the programme's home time zone, so date texts are stable (devserver/localTime.ts
// names it for the TypeScript side; this file cannot import it).
process.env.TZ = 'Asia/Jakarta';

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

module.exports = { projects: [app, devserver] };
