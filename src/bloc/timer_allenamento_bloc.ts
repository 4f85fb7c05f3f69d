import type { Observable } from 'rxjs';
import { allenamentoInCorsoBloc, type AllenamentoInCorsoBloc } from './allenamento_in_corso_bloc';
import { Stopwatch } from '@/utils/stopwatch';
import { EmptyBehaviorSubject } from './empty_behavior_subject';

/** What the stopwatch reads time from and arms its ticks with. */
export interface Clock {
  /** Milliseconds since some fixed moment. */
  now(): number;
  /** Runs `run` once after `ms`; the returned function cancels it. */
  schedule(ms: number, run: () => void): () => void;
}

/** Wall-clock time, so that a workout keeps counting while the phone sleeps. */
export const systemClock: Clock = {
  now: () => Date.now(),
  schedule(ms, run) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

const TIMER_FINISH = 'finish';
export const TIMER_OFF = 'off';

const two = (n: number) => String(n).padStart(2, '0');
const wrap = (n: number, base: number) => {
  const r = n % base;
  return r < 0 ? r + base : r;
};

/** "HH:MM:SS" of a duration in seconds; hours wrap after a day. */
export function getTime(seconds: number): string {
  const s = Math.trunc(seconds);
  const ore = wrap(Math.trunc(s / 3600), 24);
  const minuti = wrap(Math.trunc(s / 60), 60);
  const secondi = wrap(s, 60);
  return `${two(ore)}:${two(minuti)}:${two(secondi)}`;
}

/** The workout stopwatch: the elapsed time once a second while a workout runs, "finish" or "off". */
export class TimerAllenamentoBloc {
  private readonly subject = new EmptyBehaviorSubject<string>();
  private readonly stopwatch: Stopwatch;
  private cancelTick: (() => void) | null = null;

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly inCorso: AllenamentoInCorsoBloc = allenamentoInCorsoBloc,
  ) {
    this.stopwatch = new Stopwatch(clock);
  }

  get timer(): Observable<string> {
    return this.subject.asObservable();
  }

  /** The latest text, "off" before any. */
  get getTimer(): string {
    return this.subject.value ?? TIMER_OFF;
  }

  get changeTimer(): (value: string) => void {
    return (value) => this.subject.next(value);
  }

  readonly getTime = getTime;

  startStopWatch(): void {
    this.stopwatch.start();
    this.startTimer();
  }

  /** Arms one tick for the next whole second of elapsed time. */
  startTimer(): void {
    this.cancelTick?.();
    const delay = 1000 - (this.stopwatch.elapsedMs % 1000);
    this.cancelTick = this.clock.schedule(delay, () => {
      this.cancelTick = null;
      this.keepRunning();
    });
  }

  keepRunning(): void {
    if (this.stopwatch.isRunning) this.startTimer();
    this.subject.next(getTime(this.stopwatch.elapsedMs / 1000));
  }

  /** Stops (without resetting) and publishes "finish"; the elapsed whole seconds as text. */
  finishAndSaveTimer(): string {
    this.stopwatch.stop();
    this.cancel();
    this.subject.next(TIMER_FINISH);
    return String(Math.floor(this.stopwatch.elapsedMs / 1000));
  }

  /** Ends the workout: stopwatch back to zero, "off", and no running workout. */
  stopTimer(): void {
    this.stopwatch.stop();
    this.cancel();
    this.stopwatch.reset();
    this.changeTimer(TIMER_OFF);
    this.inCorso.changeAllenamento(null);
  }

  private cancel(): void {
    this.cancelTick?.();
    this.cancelTick = null;
  }
}

export const timerAllenamentoBloc = new TimerAllenamentoBloc();
