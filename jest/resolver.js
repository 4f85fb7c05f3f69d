// React Native's resolver (its package's subpaths) under the worklets' one, which takes their
// JavaScript-thread files under test.
const worklets = require('react-native-worklets/jest/resolver');
const reactNative = require(require('jest-expo/jest-preset').resolver);

module.exports = (request, options) =>
  worklets(request, {
    ...options,
    defaultResolver: (path, inner) =>
      reactNative(path, { ...inner, defaultResolver: options.defaultResolver }),
  });
