/*
 * Counts time upwards once an initial countdown has ended. One stopwatch holds the elapsed time,
 * and a display callback that arms itself again copies it into the state as minutes and seconds.
 * Pausing stops both and keeps the time, resuming starts both again, and reset also zeroes the
 * time. The flags in the state decide what a tap on the page does.
 */
import { Stopwatch } from '@/utils/stopwatch';
import { TimerRun, wholeSeconds, type TimerDeps, type TimerLock } from './timer_run';

export interface StopwatchState {
  fieldShown: boolean;
  goShown: boolean;
  digitsShown: boolean;
  digits: string;
  pauseShown: boolean;
  playShown: boolean;
  resetShown: boolean;
  /** Font size of the running display: 0 hides it. */
  clockSize: 0 | 70;
  minutes: string;
  seconds: string;
}

const IDLE: StopwatchState = {
  fieldShown: true,
  goShown: true,
  digitsShown: false,
  digits: '',
  pauseShown: false,
  playShown: false,
  resetShown: false,
  clockSize: 0,
  minutes: '00',
  seconds: '00',
};

const DISPLAY_MS = 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** A stopwatch counting up after an initial countdown, until paused or reset. */
export class StopwatchRun extends TimerRun<StopwatchState> {
  /**
   * Reused for the life of the run, so reset has to zero it or the next go would carry on from the
   * old time.
   */
  private readonly stopwatch: Stopwatch;
  private cancelDisplay: (() => void) | null = null;

  constructor(deps: TimerDeps, lock: TimerLock) {
    super(IDLE, deps, lock);
    this.stopwatch = new Stopwatch(deps.clock);
  }

  go(initialSeconds: number): void {
    this.lock(true);
    // The digits are cleared here so that text left from an earlier countdown does not show before
    // the first new one arrives.
    this.set({ goShown: false, fieldShown: false, digitsShown: true, digits: '' });
    this.initialCountdown(
      initialSeconds,
      300,
      (digits) => this.set({ digits }),
      () => {
        this.forgetMilestone('clock');
        this.stopwatch.start();
        this.armDisplay();
        this.set({
          clockSize: 70,
          digitsShown: false,
          goShown: false,
          pauseShown: true,
          resetShown: true,
        });
      },
    );
  }

  /** A tap on the page: pauses a running stopwatch, resumes a paused one, else nothing. */
  tap(): void {
    const s = this.state;
    // The first flag covers the idle form and the second the initial countdown. Without this test
    // a tap on the idle page would reach resume and start the stopwatch, because pauseShown is
    // false there.
    if (s.goShown || s.digitsShown) return;
    if (s.pauseShown) this.pause();
    else this.resume();
  }

  pause(): void {
    this.cancelDisplay?.();
    this.cancelDisplay = null;
    this.stopwatch.stop();
    this.lock(false);
    this.set({ playShown: true, pauseShown: false });
  }

  resume(): void {
    this.lock(true);
    this.set({ pauseShown: true, playShown: false });
    this.stopwatch.start();
    // The wait starts afresh at a full DISPLAY_MS. After a pause at 5.4 s the next update comes at
    // about 6.4 s and shows 06.
    this.armDisplay();
  }

  reset(): void {
    this.lock(false);
    this.set({
      clockSize: 0,
      fieldShown: true,
      goShown: true,
      resetShown: false,
      playShown: false,
      pauseShown: false,
      minutes: '00',
      seconds: '00',
    });
    this.cancelDisplay?.();
    this.cancelDisplay = null;
    this.stopwatch.stop();
    this.stopwatch.reset();
  }

  /** The display changes once a second, always read from the stopwatch. */
  private armDisplay(): void {
    // Cancelling the pending callback first keeps a single chain of updates, even when this is
    // called while one is waiting.
    this.cancelDisplay?.();
    this.cancelDisplay = this.after(DISPLAY_MS, () => {
      this.cancelDisplay = null;
      // Arming depends on the stopwatch still running, so the chain ends by itself once it is
      // stopped.
      if (this.stopwatch.isRunning) this.armDisplay();
      const elapsed = wholeSeconds(this.stopwatch.elapsedMs);
      if (elapsed % 60 === 0) this.milestone('clock', elapsed);
      // Minutes wrap after an hour: 3725 s gives 62 % 60 = 2 and 3725 % 60 = 5, shown as 02 and
      // 05.
      this.set({ minutes: two(Math.floor(elapsed / 60) % 60), seconds: two(elapsed % 60) });
    });
  }

  protected override onDispose(): void {
    // A display callback that still fires after this finds the stopwatch stopped and arms no
    // other.
    this.stopwatch.stop();
  }
}
