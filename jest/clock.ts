/** Fakes only the clock at `now` (local time): timers and microtasks keep running. */
export function fakeClock(now: Date): void {
  jest.useFakeTimers({
    now,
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
