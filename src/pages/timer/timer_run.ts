import { AccessibilityInfo } from 'react-native';
import { audioService } from '@/platform/audio';
import type { AudioService } from '@/platform/audio/types';
import { CountdownTimer } from '@/utils/countdown_timer';
import type { Stopwatch } from '@/utils/stopwatch';
import { systemClock, type TimerClock } from '@/utils/timer_clock';

/** What the timers run on: the clock, the sound output and the screen reader. */
export interface TimerDeps {
  clock: TimerClock;
  audio: AudioService;
  announce: (message: string) => void;
}

export const systemTimerDeps: TimerDeps = {
  clock: systemClock,
  audio: audioService,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
};

let current: TimerDeps = systemTimerDeps;

/** What the timer pages made from now on run on. */
export function getTimerDeps(): TimerDeps {
  return current;
}

/** Lets tests run the timers on their own clock and sound output; null puts the device's back. */
export function setTimerDeps(deps: TimerDeps | null): void {
  current = deps ?? systemTimerDeps;
}

/** Locks (true) or frees (false) the timer page while a run goes on. */
export type TimerLock = (running: boolean) => void;

/** "mm:ss" of whole seconds; hours are dropped. */
export function printDuration(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return two(Math.floor(seconds / 60) % 60) + ':' + two(seconds % 60);
}

/** Whole seconds a countdown has run. */
export function wholeSeconds(ms: number): number {
  return Math.floor(ms / 1000);
}

/** The beeps of the last three seconds of a phase, each at most once. */
export class LastSeconds {
  private played = new Set<number>();

  /** True when `left` is 3, 2 or 1 and has not sounded yet. */
  due(left: number): boolean {
    if (left < 1 || left > 3 || this.played.has(left)) return false;
    this.played.add(left);
    return true;
  }

  clear(): void {
    this.played.clear();
  }
}

/**
 * What the screen reader says at a milestone of a count (each whole minute, 10 seconds and the
 * last 3), or null between milestones.
 */
export function milestoneText(seconds: number): string | null {
  if (seconds <= 0) return null;
  if (seconds % 60 === 0) return seconds === 60 ? '1 minuto' : `${seconds / 60} minuti`;
  if (seconds === 10 || seconds <= 3) return seconds === 1 ? '1 secondo' : `${seconds} secondi`;
  return null;
}

/** A listener of a run's state; written as a method so that a run of a richer state still fits. */
type StateListener<S> = { listener(state: S): void }['listener'];

/**
 * The state and clocks of one timer page. The page draws `state`; every phase clock, delay and
 * listener it starts ends with `dispose`.
 */
export abstract class TimerRun<S extends object> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly delays = new Set<() => void>();
  private readonly phases = new Set<{ timer: CountdownTimer; stop: () => void }>();
  private disposed = false;
  private readonly spoken = new Map<string, number>();

  protected constructor(
    initial: S,
    protected readonly deps: TimerDeps,
    protected readonly lock: TimerLock,
  ) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  protected set(patch: Partial<S>): void {
    const keys = Object.keys(patch) as (keyof S)[];
    if (this.disposed || keys.every((k) => Object.is(this.current[k], patch[k]))) return;
    this.current = { ...this.current, ...patch };
    for (const l of [...this.listeners]) l(this.current);
  }

  protected get now(): number {
    return this.deps.clock.now();
  }

  /** Runs `run` once after `ms`, unless the page is disposed first. */
  protected after(ms: number, run: () => void): () => void {
    const cancel = this.deps.clock.after(ms, () => {
      this.delays.delete(cancel);
      run();
    });
    this.delays.add(cancel);
    return () => {
      this.delays.delete(cancel);
      cancel();
    };
  }

  /** Tells the screen reader the count of `key` once it reaches a milestone. */
  protected milestone(key: string, seconds: number): void {
    if (this.spoken.get(key) === seconds) return;
    this.spoken.set(key, seconds);
    const text = milestoneText(seconds);
    if (text !== null && !this.disposed) this.deps.announce(text);
  }

  /** Lets the next count of `key` be told again from its first value. */
  protected forgetMilestone(key: string): void {
    this.spoken.delete(key);
  }

  /** One beep; `opened` runs once its sound has been opened (never when it fails). */
  protected beep(opened?: () => void): void {
    if (this.disposed) return;
    this.deps.audio.play('beep', {
      onOpened: opened,
      onError: (error) => console.log('Error ' + String(error)),
    });
  }

  /** Two beeps, the second `delayMs` after the first has been opened. */
  protected doubleBeep(delayMs: number): void {
    this.beep(() => {
      if (delayMs <= 0) this.beep();
      else this.after(delayMs, () => this.beep());
    });
  }

  /** Five beeps: the second 200 ms after the first has been opened, then every 200 ms. */
  protected finishBeeps(): void {
    this.beep(() =>
      this.after(200, () => {
        this.beep();
        this.after(200, () => {
          this.beep();
          this.after(200, () => {
            this.beep();
            this.after(200, () => this.beep());
          });
        });
      }),
    );
  }

  /** A phase clock over `seconds`, ticking every frame; forgotten once it has ended. */
  protected phase(
    seconds: number,
    stopwatch: Stopwatch | undefined,
    tick: (timer: CountdownTimer) => void,
    end: () => void,
  ): CountdownTimer {
    const timer = new CountdownTimer(seconds * 1000, 0, this.deps.clock, stopwatch);
    const entry = {
      timer,
      stop: timer.listen(
        () => tick(timer),
        () => {
          entry.stop();
          this.phases.delete(entry);
          end();
        },
      ),
    };
    this.phases.add(entry);
    return timer;
  }

  /**
   * A phase clock counting `seconds` down, with beeps at 3, 2 and 1 and the milestones of `key`
   * told; `show` gets the whole seconds left at each tick.
   */
  protected countdown(
    key: string,
    seconds: number,
    stopwatch: Stopwatch | undefined,
    show: (left: number, timer: CountdownTimer) => void,
    end: () => void,
  ): CountdownTimer {
    const last = new LastSeconds();
    this.forgetMilestone(key);
    return this.phase(
      seconds,
      stopwatch,
      (timer) => {
        const left = seconds - wholeSeconds(timer.elapsedMs);
        if (last.due(left)) this.beep();
        this.milestone(key, left);
        show(left, timer);
      },
      end,
    );
  }

  /**
   * The initial countdown: the digits count `seconds` down with beeps at 3, 2 and 1, then the
   * start beeps (the second `startDelayMs` after the first has been opened) and `end`.
   */
  protected initialCountdown(
    seconds: number,
    startDelayMs: number,
    show: (digits: string) => void,
    end: () => void,
  ): void {
    this.countdown(
      'initial',
      seconds,
      undefined,
      (left) => show(String(left)),
      () => {
        this.doubleBeep(startDelayMs);
        end();
      },
    );
  }

  /** Ends every clock and delay without their end handling; the page is gone. */
  dispose(): void {
    this.disposed = true;
    for (const entry of this.phases) {
      entry.stop();
      entry.timer.cancel();
    }
    this.phases.clear();
    for (const cancel of this.delays) cancel();
    this.delays.clear();
    this.listeners.clear();
    this.onDispose();
  }

  protected onDispose(): void {}
}

/** What a run that ends on the success page shows of its form, ring and end. */
export interface FinishingState {
  formShown: boolean;
  goShown: boolean;
  digitsShown: boolean;
  digits: string;
  ringShown: boolean;
  ring: number;
  resetShown: boolean;
  successShown: boolean;
  /** Counts the finished runs: each new value plays the confetti. */
  confetti: number;
}

/** A finishing run before its first start. */
export const FINISHING_IDLE: FinishingState = {
  formShown: true,
  goShown: true,
  digitsShown: false,
  digits: '',
  ringShown: false,
  ring: 0,
  resetShown: false,
  successShown: false,
  confetti: 0,
};

/** A run that ends on the success page (countdown, EMOM, tabata). */
export abstract class FinishingRun<S extends FinishingState> extends TimerRun<S> {
  /** True while a reset cancels the clocks: their end then plays and shows nothing. */
  protected resetting = false;

  /**
   * Hides the form with `patch` and runs the initial countdown; then shows the ring and the reset
   * button with `shown`, and calls `start`.
   */
  protected begin(initialSeconds: number, patch: Partial<S>, shown: Partial<S>, start: () => void) {
    this.lock(true);
    this.set({
      ...patch,
      formShown: false,
      digitsShown: true,
      digits: '',
      goShown: false,
      ring: 0,
    });
    this.initialCountdown(
      initialSeconds,
      250,
      (digits) => this.set({ digits } as Partial<S>),
      () => {
        this.set({
          ...shown,
          ringShown: true,
          digitsShown: false,
          goShown: false,
          resetShown: true,
        });
        start();
      },
    );
  }

  /** Back to the form with `patch`; a finished run shows the success page and its confetti. */
  protected showForm(finished: boolean, patch: Partial<S>): void {
    this.set({
      ...patch,
      formShown: true,
      goShown: true,
      ringShown: false,
      ring: 0,
      resetShown: false,
      successShown: finished,
      confetti: this.state.confetti + (finished ? 1 : 0),
    });
  }

  /** The end of the main clock: the finishing beeps and the success page, unless reset. */
  protected finish(patch: Partial<S>): void {
    const finished = !this.resetting;
    if (finished) this.finishBeeps();
    this.showForm(finished, patch);
    this.resetting = false;
  }

  /** Cancels the main clock without its success page and shows the form again. */
  protected resetMain(main: CountdownTimer | null, stopwatch: Stopwatch, patch: Partial<S>): void {
    this.resetting = true;
    this.lock(false);
    main?.cancel();
    this.resetting = false;
    stopwatch.stop();
    stopwatch.reset();
    this.showForm(false, patch);
  }

  /** The success page's close button. */
  closeSuccess(): void {
    this.lock(false);
    this.set({ successShown: false } as Partial<S>);
  }
}
