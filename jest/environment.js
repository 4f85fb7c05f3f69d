// The React Native test environment, keeping Node's own HTTP globals so tests can reach a
// local server (the native fetch that the Expo runtime installs has no transport under Jest).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A real timer this long, or any interval, still pending when a test file ends keeps its worker
// alive ("failed to exit gracefully"): the file fails, naming where each was set.
const LONG_MS = 500;

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob };
    this.pending = new Map();
    const g = this.global;
    const pending = this.pending;
    const {
      setTimeout: later,
      clearTimeout: unlater,
      setInterval: every,
      clearInterval: unevery,
    } = g;
    g.setTimeout = function (callback, ms, ...args) {
      if (!(ms >= LONG_MS) || typeof callback !== 'function') return later(callback, ms, ...args);
      const timer = later(
        (...values) => {
          pending.delete(timer);
          callback(...values);
        },
        ms,
        ...args,
      );
      pending.set(timer, new Error(`timer of ${ms} ms`));
      return timer;
    };
    g.clearTimeout = (timer) => {
      pending.delete(timer);
      unlater(timer);
    };
    g.setInterval = function (callback, ms, ...args) {
      const timer = every(callback, ms, ...args);
      pending.set(timer, new Error(`interval of ${ms} ms`));
      return timer;
    };
    g.clearInterval = (timer) => {
      pending.delete(timer);
      unevery(timer);
    };
  }

  async teardown() {
    const left = [...this.pending].filter(([timer]) => timer.hasRef?.());
    for (const [timer] of left) clearTimeout(timer);
    this.pending.clear();
    await super.teardown();
    if (left.length) {
      const where = left
        .map(([, origin]) =>
          origin.stack.split('\n').slice(0, 1).concat(origin.stack.split('\n').slice(2, 5)),
        )
        .flat()
        .join('\n');
      throw new Error(`Timers left running when the tests ended:\n${where}`);
    }
  }
};
