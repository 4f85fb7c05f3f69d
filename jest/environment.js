// The React Native test environment, keeping Node's own HTTP globals so tests can reach a
// local server (the native fetch that the Expo runtime installs has no transport under Jest).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
