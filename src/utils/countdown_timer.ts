import { Stopwatch } from './stopwatch';
import type { TimerClock } from './timer_clock';

/** Below this many milliseconds left the countdown counts as done. */
const END_MARGIN_MS = 4;

interface Listener {
  tick: () => void;
  end?: () => void;
}

/**
 * Counts a total down on a stopwatch, reporting every tick (every display frame for a zero
 * interval). While paused it neither ticks nor ends.
 */
export class CountdownTimer {
  readonly stopwatch: Stopwatch;
  private listeners: Listener[] = [];
  private cancelTick: (() => void) | null = null;
  private done = false;

  constructor(
    readonly totalMs: number,
    private readonly intervalMs: number,
    private readonly clock: TimerClock,
    stopwatch?: Stopwatch,
  ) {
    this.stopwatch = stopwatch ?? new Stopwatch(clock);
    this.stopwatch.start();
    this.arm();
  }

  get ended(): boolean {
    return this.done;
  }

  get elapsedMs(): number {
    return this.stopwatch.elapsedMs;
  }

  get remainingMs(): number {
    return this.totalMs - this.stopwatch.elapsedMs;
  }

  /** Adds a tick listener and an end listener; the returned function removes both. */
  listen(tick: () => void, end?: () => void): () => void {
    const listener = { tick, end };
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Holds the time left and stops ticking, after one last report of the held time. */
  pause(): void {
    if (this.done || !this.stopwatch.isRunning) return;
    this.stopwatch.stop();
    this.cancelTick?.();
    this.cancelTick = null;
    for (const l of [...this.listeners]) l.tick();
  }

  /** Goes on from the time left when paused. */
  resume(): void {
    if (this.done || this.stopwatch.isRunning) return;
    this.stopwatch.start();
    if (this.cancelTick === null) this.arm();
  }

  /** Stops the clock and runs the end listeners before returning; nothing after the end. */
  cancel(): void {
    if (!this.done) this.finish();
  }

  private arm(): void {
    const next = () => {
      this.cancelTick = null;
      this.tick();
    };
    this.cancelTick =
      this.intervalMs > 0 ? this.clock.after(this.intervalMs, next) : this.clock.frame(next);
  }

  private tick(): void {
    if (this.done) return;
    if (this.stopwatch.isRunning && this.remainingMs < END_MARGIN_MS) {
      this.finish();
      return;
    }
    for (const l of [...this.listeners]) l.tick();
    // A clock stopped from outside stops the ticks too, until `resume`.
    if (!this.done && this.stopwatch.isRunning) this.arm();
  }

  private finish(): void {
    this.done = true;
    this.stopwatch.stop();
    this.cancelTick?.();
    this.cancelTick = null;
    for (const l of [...this.listeners]) l.end?.();
  }
}
