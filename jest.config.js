const fs = require('node:fs');
const path = require('node:path');
const preset = require('jest-expo/jest-preset');

// Device layers with a recording fake resolve to it under test; the others to their browser form.
const layer = (name, file) => fs.existsSync(path.join(__dirname, 'src/platform', name, file));
const layers = fs.readdirSync(path.join(__dirname, 'src/platform'));
const faked = layers.filter((name) => layer(name, 'fake.ts'));
const plain = layers.filter((name) => layer(name, 'index.native.ts') && !layer(name, 'fake.ts'));

// Screens load their code with import(): the tests turn it into a deferred require.
const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[scripts];
const transform = {
  ...preset.transform,
  [scripts]: [
    babelJest,
    { ...babelOptions, plugins: [require.resolve('./jest/babel_dynamic_import.js')] },
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Generous limits: a cold transform cache on a loaded machine slows a file's first cases many
  // times over, and a limit only decides how long a real failure takes to be reported.
  testTimeout: 60_000,
  // Half the cores, so a run leaves room for the machine's other work and its own stand-in servers.
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Worklets run on the JavaScript thread; gestures are driven by the test.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jestSetup.js',
    'react-native-gesture-handler/jest-setup/disableRootViewCheck.js',
  ],
  globalSetup: '<rootDir>/jest/global_setup.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/reset_fakes.ts'],
  transform,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|@reduxjs/toolkit|redux|immer|reselect|@stripe|react-native-svg|rxjs|date-fns))',
  ],
  moduleNameMapper: {
    [`^(\\.\\.?/.*platform|@/platform)/(${faked.join('|')})$`]: '<rootDir>/src/platform/$2/fake.ts',
    [`^(\\.\\.?/.*platform|@/platform)/(${plain.join('|')})$`]:
      '<rootDir>/src/platform/$2/index.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
};
