/** Where the timers read the time and arm their delays; tests give a clock they move by hand. */
export interface TimerClock {
  /** Milliseconds from a fixed origin; never goes back. */
  now(): number;
  /** Runs `run` once, `ms` later; the returned function cancels it. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` once at the next display frame; the returned function cancels it. */
  frame(run: () => void): () => void;
}

const FRAME_MS = 16;

export const systemClock: TimerClock = {
  now: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now(),
  after(ms, run) {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
  frame(run) {
    if (typeof requestAnimationFrame === 'function') {
      const handle = requestAnimationFrame(() => run());
      return () => cancelAnimationFrame(handle);
    }
    return systemClock.after(FRAME_MS, run);
  },
};
