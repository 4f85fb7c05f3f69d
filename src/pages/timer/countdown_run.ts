/*
 * Runs one main countdown after an initial one. The go method hands begin a callback that starts
 * the main phase; its ticks then write the clock text and the ring fraction into the state, and
 * its end callback finishes the run. The main timer and its stopwatch are kept in fields, so that
 * pause, resume and reset act on the phase that go started.
 */
import type { CountdownTimer } from '@/utils/countdown_timer';
import { Stopwatch } from '@/utils/stopwatch';
import {
  FINISHING_IDLE,
  FinishingRun,
  printDuration,
  type FinishingState,
  type TimerDeps,
  type TimerLock,
} from './timer_run';

export interface CountdownState extends FinishingState {
  /** The ring's value, from 1 at the start of the phase down to 0 at its end. */
  ring: number;
  clock: string;
  /**
   * These two flip together in pause and resume, and both are false when idle.
   */
  pauseShown: boolean;
  playShown: boolean;
}

const IDLE: CountdownState = {
  ...FINISHING_IDLE,
  clock: '00:00',
  pauseShown: false,
  playShown: false,
};

/** Counts a total down to zero after an initial countdown; it can be paused and reset. */
export class CountdownRun extends FinishingRun<CountdownState> {
  private stopwatch: Stopwatch;
  private main: CountdownTimer | null = null;

  constructor(deps: TimerDeps, lock: TimerLock) {
    super(IDLE, deps, lock);
    this.stopwatch = new Stopwatch(deps.clock);
  }

  go(initialSeconds: number, totalSeconds: number): void {
    this.begin(initialSeconds, {}, { ring: 1, pauseShown: true }, () =>
      this.startMain(totalSeconds),
    );
  }

  private startMain(total: number): void {
    this.stopwatch = new Stopwatch(this.deps.clock);
    this.main = this.countdown(
      'clock',
      total,
      this.stopwatch,
      (left, timer) => {
        // With a total of 40 s and 10,000 ms elapsed the ring is 1 - 10000 / 40000 = 0.75. A total
        // of 0 is caught first, as it would divide by zero, and Math.max holds the ring at 0 when
        // a tick comes late.
        this.set({
          clock: printDuration(left),
          ring: total > 0 ? Math.max(0, 1 - timer.elapsedMs / (total * 1000)) : 0,
        });
      },
      () => this.end(),
    );
    this.set({ goShown: false, clock: printDuration(total) });
  }

  private end(): void {
    this.finish({ clock: '00:00', pauseShown: false, playShown: false });
  }

  /** Only while the main phase runs. */
  pause(): void {
    // Before the first main phase main is null, so a call then leaves the lock and the buttons as
    // they are.
    if (!this.main || this.main.ended || !this.stopwatch.isRunning) return;
    this.lock(false);
    this.main.pause();
    this.set({ playShown: true, pauseShown: false });
  }

  resume(): void {
    // The stopwatch test is the reverse of the one in pause: a call while time is already running
    // changes nothing.
    if (!this.main || this.main.ended || this.stopwatch.isRunning) return;
    this.lock(true);
    this.main.resume();
    this.set({ playShown: false, pauseShown: true });
  }

  reset(): void {
    this.resetMain(this.main, this.stopwatch, { clock: '00:00' });
  }
}
