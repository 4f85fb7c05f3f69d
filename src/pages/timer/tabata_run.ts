/*
 * Alternates work and rest phases, each with its own stopwatch and countdown, until the last work
 * phase ends. The phases chain through their end callbacks: endWork starts a rest or brings the
 * form back, and endRest starts the next work phase. The counters in the state decide which of
 * these happens, so the order in which they are updated matters. A reset uses the same counters,
 * together with the resetting flag, to break the chain.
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

export interface TabataState extends FinishingState {
  /** True during a work phase, false during a rest. */
  work: boolean;
  workClock: string;
  restClock: string;
  /** N, the work phase running (from 1), the rests planned and the rests begun. */
  rounds: number;
  workCount: number;
  restsPlanned: number;
  restCount: number;
}

const IDLE: TabataState = {
  ...FINISHING_IDLE,
  work: true,
  workClock: '00:00',
  restClock: '00:00',
  rounds: 0,
  workCount: 0,
  restsPlanned: 0,
  restCount: 0,
};

/** N work phases of W seconds with N − 1 rests of R seconds between them; it can only be reset. */
export class TabataRun extends FinishingRun<TabataState> {
  /**
   * Work and rest keep separate watches and timers, so that ending one kind of phase can stop its
   * own pair without touching the pair of the phase that follows.
   */
  private workWatch: Stopwatch | null = null;
  private restWatch: Stopwatch | null = null;
  private workTimer: CountdownTimer | null = null;
  private restTimer: CountdownTimer | null = null;

  constructor(deps: TimerDeps, lock: TimerLock) {
    super(IDLE, deps, lock);
  }

  /** `rounds` at least 1, `work` and `rest` above 0: the form refuses anything else. */
  go(initialSeconds: number, rounds: number, work: number, rest: number): void {
    // N rounds need N - 1 rests, as no rest follows the last work phase: 3 rounds plan 2.
    const patch = { rounds, workCount: 1, restsPlanned: rounds - 1 };
    this.begin(initialSeconds, patch, { work: true }, () => this.startPhase(true, work, rest));
  }

  /** A work phase, or (`lavoro` false) a rest, counted down in the ring. */
  private startPhase(lavoro: boolean, work: number, rest: number): void {
    const seconds = lavoro ? work : rest;
    const watch = new Stopwatch(this.deps.clock);
    if (lavoro) this.workWatch = watch;
    else this.restWatch = watch;
    // Builds a patch for the clock of this phase alone, leaving the other clock's text as it was.
    const clock = (left: number) =>
      lavoro ? { workClock: printDuration(left) } : { restClock: printDuration(left) };
    // Puts the ring and the clock at their full values at once, so the end of the previous phase
    // does not stay on screen until a tick.
    this.set({ ring: 1, ...clock(seconds) });
    const timer = this.countdown(
      lavoro ? 'work' : 'rest',
      seconds,
      watch,
      (left, t) => this.set({ ...clock(left), ring: ringValue(t) }),
      () => (lavoro ? this.endWork(work, rest) : this.endRest(work, rest)),
    );
    if (!lavoro) {
      this.restTimer = timer;
      return;
    }
    this.workTimer = timer;
    this.set({ goShown: false });
  }

  private endWork(work: number, rest: number): void {
    // With 3 rounds, workCount 1 and 2 each lead to a rest, and 3 ends the run with the final
    // beeps instead of the double beep.
    const { workCount, rounds } = this.state;
    if (!this.resetting) {
      if (workCount === rounds) this.finishBeeps();
      else this.doubleBeep(0);
    }
    this.set({ workClock: '00:00' });
    this.workWatch?.stop();
    this.workTimer?.cancel();
    if (workCount < rounds) {
      // Both values must be set before startPhase, so that the new rest is already counted and
      // marked as current when its clock appears.
      this.set({ restCount: this.state.restCount + 1, work: false });
      this.startPhase(false, work, rest);
      // Without this return the code below would bring the form back and cancel the rest that has
      // just begun.
      return;
    }
    this.restWatch?.stop();
    // The first argument is true when the run ended by itself and false during a reset, so it has
    // to be read before the flag is cleared on the next line.
    this.showForm(!this.resetting, { rounds: 0, workCount: 0, restsPlanned: 0, restCount: 0 });
    this.resetting = false;
    this.restTimer?.cancel();
  }

  private endRest(work: number, rest: number): void {
    if (!this.resetting) this.doubleBeep(200);
    this.restWatch?.stop();
    this.set({ restClock: '00:00' });
    // In a run of 3 rounds this compares 2 with 1 and then 2 with 2, so a work phase follows each
    // rest. During a reset restsPlanned is already 0 while restCount is at least 1, and nothing
    // follows.
    if (this.state.restsPlanned >= this.state.restCount) {
      this.set({ workCount: this.state.workCount + 1, work: true });
      this.startPhase(true, work, rest);
    }
    // The field still holds the rest that has just ended, because a work phase stores its timer in
    // workTimer; the new phase is not affected.
    this.restTimer?.cancel();
    this.resetting = false;
  }

  reset(): void {
    this.lock(false);
    this.resetting = true;
    // The planned numbers go to 0 here, but workCount and restCount keep their values until the
    // last step. An end callback run by one of the cancels below then finds no phase to start:
    // with workCount 2, the test 2 < 0 fails.
    this.set({
      ringShown: false,
      formShown: true,
      restsPlanned: 0,
      rounds: 0,
      ring: 0,
      goShown: true,
      resetShown: false,
      workClock: '00:00',
      restClock: '00:00',
    });
    this.workTimer?.cancel();
    for (const watch of [this.workWatch, this.restWatch]) {
      watch?.stop();
      watch?.reset();
    }
    this.restTimer?.cancel();
    this.resetting = false;
    this.set({ successShown: false, restCount: 0, workCount: 0 });
  }
}

function ringValue(timer: CountdownTimer): number {
  // After 5 s of a 20 s phase this gives 1 - 5000 / 20000 = 0.75. A late tick is held at 0, and a
  // total of 0 is not divided by.
  return timer.totalMs > 0 ? Math.max(0, 1 - timer.elapsedMs / timer.totalMs) : 0;
}
