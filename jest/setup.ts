/* Native mocks, the build configuration every test runs with, and the console output that fails a test. */
process.env.EXPO_PUBLIC_BASE_URL = process.env.EXPO_PUBLIC_BASE_URL ?? 'http://127.0.0.1:8181/';

// Real HTTP under Jest: Node's fetch in place of the native one.
const nodeHttp = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
for (const [name, value] of Object.entries(nodeHttp)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
    __values: values,
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'native-token'),
  requestPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));

// The development-only LogBox corner that modal screens carry redraws itself a task after it
// appears, outside whatever the test awaits: it has no part in the screens under test.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));

// The build configuration of this app, as its entry point creates it.
const { FlavorConfig, Flavor } = require('../src/utils/flavor_config');
const { kestrelValues } = require('../src/mainPages/kestrel_values');
new FlavorConfig(Flavor.KESTREL, kestrelValues(), 'pk_test_jest');

// An animation frame is a host event: its React updates render inside act(), as a real frame
// renders before the next one (the preset's stand-in runs frames as bare timers).
function asHostEvent(event: () => void) {
  const env = globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  if (env.IS_REACT_ACT_ENVIRONMENT) (require('react') as typeof import('react')).act(event);
  else event();
}
// The worklets library puts its own bare-timer frames in place when it loads: they become the
// frames' clock, and each frame still renders inside act().
let frames = (callback: FrameRequestCallback): unknown => setTimeout(() => callback(jest.now()), 0);
const requestFrame = (callback: FrameRequestCallback) =>
  frames((time) => asHostEvent(() => callback(time))) as number;
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => requestFrame,
  set: (replacement: typeof frames) => void (frames = replacement),
});

// So is a list's windowing batch: the list redraws its cells on a timer of its own, 50 ms after
// a change, which may fire while React still finishes an awaited act() in later tasks (its
// scope already closed) and nothing a test could wait for shows it.
interface ListBatch {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  _scheduleCellsToRenderUpdate(): void;
  props: { updateCellsBatchingPeriod?: number };
}
const listPrototype = (
  require('@react-native/virtualized-lists') as {
    default: { VirtualizedList: { prototype: ListBatch } };
  }
).default.VirtualizedList.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
if (typeof scheduleBatch !== 'function') throw new Error('VirtualizedList batches its cells anew');
listPrototype._scheduleCellsToRenderUpdate = function (this: ListBatch) {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer === null || timer === pending) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    asHostEvent(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// Any console.error fails the test it happens in, React's warnings included (an update that
// escaped act() or a render that updated another component: a test that does not wait for what
// it checks). A test that expects an error spies on console.error.
const consoleErrors: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const text = require('node:util').format(...args) as string;
  consoleErrors.push(text.split('\n')[0]);
  consoleError(...args);
};
function failOnConsoleErrors() {
  const found = consoleErrors.splice(0);
  if (found.length) throw new Error(`console.error during this test:\n${found.join('\n')}`);
}
const prints = require('./prints') as typeof import('./prints');
prints.installPrintFilter();
// Before the testing library's own clean-up (its module registers one when loaded): the test's
// screens go at once, so nothing they still await can land outside act() after the test.
afterEach(() => {
  testingLibrary.cleanup();
  (
    require('../src/utils/invii_in_corso') as typeof import('../src/utils/invii_in_corso')
  ).liberaTuttiGliInvii();
  try {
    failOnConsoleErrors();
  } finally {
    prints.checkExpectedPrints();
  }
});
afterAll(failOnConsoleErrors);
// The app loads its icon set after the start; the tests have it from the beginning.
beforeAll(() => (require('../src/ui/icona') as typeof import('../src/ui/icona')).caricaDisegni());
const testingLibrary =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
// findBy/waitFor wait up to 30 s, so a loaded machine (or a screen whose code loads on first
// open, transformed cold) slows a test instead of failing it.
testingLibrary.configure({ asyncUtilTimeout: 30_000 });
