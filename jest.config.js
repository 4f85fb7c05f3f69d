/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Generous limits: a cold transform cache on a loaded machine slows a file's first cases many
  // times over, and a limit only decides how long a real failure takes to be reported.
  testTimeout: 60_000,
  // Half the cores, so a run leaves room for the machine's other work and its own stand-in servers.
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|@stripe|react-native-svg|rxjs|date-fns))',
  ],
  // Platform services resolve to their stand-ins under test.
  moduleNameMapper: {
    '^(\\.\\.?/.*platform)/([a-z_]+)$': '<rootDir>/src/platform/$2/index.ts',
  },
};
