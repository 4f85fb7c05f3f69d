import type { CountdownTimer } from '@/utils/countdown_timer';
import { Stopwatch } from '@/utils/stopwatch';
import {
  FINISHING_IDLE,
  FinishingRun,
  printDuration,
  wholeSeconds,
  type FinishingState,
  type TimerDeps,
  type TimerLock,
} from './timer_run';

/** One planned beep point of a run: `second` is the whole seconds of the run still to go. */
export class RoundObj {
  constructor(
    public second: number,
    public played: boolean,
    public isLast: boolean,
  ) {}
}

/** The beep points of N rounds of L seconds: 3, 2 and 1 s before each boundary and on it. */
export function calcola(rounds: number, length: number): RoundObj[] {
  const table: RoundObj[] = [];
  for (let i = 1; i <= rounds; i++) {
    for (let j = 0; j <= 3; j++) table.push(new RoundObj((i - 1) * length + 3 - j, false, j === 3));
  }
  return table;
}

export interface EmomState extends FinishingState {
  clock: string;
  /** N, and the round running (from 1). */
  rounds: number;
  round: number;
}

const IDLE: EmomState = { ...FINISHING_IDLE, clock: '00:00', rounds: 0, round: 0 };

/** N rounds of L seconds back to back after an initial countdown; it can only be reset. */
export class EmomRun extends FinishingRun<EmomState> {
  private stopwatch: Stopwatch;
  private main: CountdownTimer | null = null;
  private table: RoundObj[] = [];

  constructor(deps: TimerDeps, lock: TimerLock) {
    super(IDLE, deps, lock);
    this.stopwatch = new Stopwatch(deps.clock);
  }

  /** `rounds` at least 1 and `length` above 0: the form refuses anything else. */
  go(initialSeconds: number, rounds: number, length: number): void {
    this.begin(initialSeconds, { rounds, round: 1 }, { ring: 1 }, () => {
      this.table = calcola(rounds, length);
      this.startMain(rounds, length);
    });
  }

  private startMain(rounds: number, length: number): void {
    const total = rounds * length;
    this.stopwatch = new Stopwatch(this.deps.clock);
    this.forgetMilestone('clock');
    this.main = this.phase(
      total,
      this.stopwatch,
      (timer) => {
        const elapsed = timer.elapsedMs;
        const left = total - wholeSeconds(elapsed);
        for (const point of this.table) {
          if (point.second !== left || point.played) continue;
          if (!point.isLast) {
            point.played = true;
            this.beep();
          } else if (point.second !== 0) {
            point.played = true;
            this.doubleBeep(150);
          }
        }
        const lengthMs = length * 1000;
        this.milestone('clock', left);
        this.set({
          clock: printDuration(left),
          round: Math.min(rounds, 1 + Math.floor(elapsed / lengthMs)),
          ring: 1 - (elapsed % lengthMs) / lengthMs,
        });
      },
      () => this.end(),
    );
    this.set({ goShown: false, clock: printDuration(total) });
  }

  private end(): void {
    this.main?.cancel();
    this.table = [];
    this.finish({ clock: '00:00' });
  }

  reset(): void {
    this.resetMain(this.main, this.stopwatch, { clock: '00:00', round: 0, rounds: 0 });
  }
}
