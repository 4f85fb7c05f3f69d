import type { AssetSound, AudioService, PlayHandlers } from '../src/platform/audio/types';
import type { TimerDeps } from '../src/pages/timer/timer_run';
import type { TimerClock } from '../src/utils/timer_clock';

interface Task {
  at: number;
  seq: number;
  run: () => void;
}

/** A clock moved by hand: `advance` runs every due task in time order. Frames are 16 ms apart. */
export class FakeClock implements TimerClock {
  private t = 0;
  private seq = 0;
  private tasks: Task[] = [];

  now(): number {
    return this.t;
  }

  after(ms: number, run: () => void): () => void {
    const task = { at: this.t + Math.max(0, ms), seq: this.seq++, run };
    this.tasks.push(task);
    return () => {
      this.tasks = this.tasks.filter((x) => x !== task);
    };
  }

  frame(run: () => void): () => void {
    return this.after(16, run);
  }

  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      let next: Task | undefined;
      for (const task of this.tasks) {
        if (task.at > end) continue;
        if (!next || task.at < next.at || (task.at === next.at && task.seq < next.seq)) next = task;
      }
      if (!next) break;
      const task = next;
      this.tasks = this.tasks.filter((x) => x !== task);
      this.t = task.at;
      task.run();
    }
    this.t = end;
  }

  get pending(): number {
    return this.tasks.length;
  }
}

/** Opens every sound at once and notes the clock time of each. */
export class RecordingAudio implements AudioService {
  readonly at: number[] = [];
  failing = false;

  constructor(private readonly clock: TimerClock) {}

  play(_sound: AssetSound, handlers: PlayHandlers = {}): void {
    if (this.failing) {
      handlers.onError?.(new Error('audio non disponibile'));
      return;
    }
    this.at.push(this.clock.now());
    handlers.onOpened?.();
  }
}

/** A fake clock, a recording audio output and the announcements, for one test. */
export function fakeTimerDeps() {
  const clock = new FakeClock();
  const audio = new RecordingAudio(clock);
  const announced: string[] = [];
  const deps: TimerDeps = { clock, audio, announce: (m) => void announced.push(m) };
  return { clock, audio, announced, deps };
}
