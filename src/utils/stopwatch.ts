import type { TimerClock } from './timer_clock';

/** Elapsed running time on a clock: stopping holds it, starting goes on from it. */
export class Stopwatch {
  private startedAt: number | null = null;
  private held = 0;

  constructor(private readonly clock: Pick<TimerClock, 'now'>) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get elapsedMs(): number {
    return this.held + (this.startedAt === null ? 0 : this.clock.now() - this.startedAt);
  }

  start(): void {
    if (this.startedAt === null) this.startedAt = this.clock.now();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.held += this.clock.now() - this.startedAt;
    this.startedAt = null;
  }

  /** Back to zero; a running stopwatch goes on running from zero. */
  reset(): void {
    this.held = 0;
    if (this.startedAt !== null) this.startedAt = this.clock.now();
  }
}
