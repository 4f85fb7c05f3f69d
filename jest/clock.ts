import { ORA_DEI_TEST, oraDellaPalestra } from '../server/clock';

/**
 * Fakes only the clock at `now` (local time): timers and microtasks keep running; with `runs` the
 * clock moves on with real time.
 */
export function fakeClock(now: Date, runs = false): void {
  jest.useFakeTimers({
    now,
    advanceTimers: runs,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
}

/** Moves the faked clock to `now`. */
export const moveClock = (now: Date): void => jest.setSystemTime(now);

/** Every test of the enclosing `describe` runs with the clock standing at `now`. */
export function clockAt(now: Date): void {
  beforeAll(() => fakeClock(now));
  afterAll(() => jest.useRealTimers());
}

/**
 * The stand-in's seeded data and the app meet at the tests' time (`STANDIN_TODAY`, or the
 * project's fixed one): the clock starts there and runs on.
 */
export function clockAtTestTime(): void {
  fakeClock(oraDellaPalestra(process.env.STANDIN_TODAY || ORA_DEI_TEST), true);
}
